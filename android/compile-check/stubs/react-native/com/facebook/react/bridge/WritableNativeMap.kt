/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/WritableNativeMap.kt, bodies removed.

package com.facebook.react.bridge

public class WritableNativeMap : ReadableNativeMap(), WritableMap {

  override fun putBoolean(key: String, value: Boolean) {
    TODO()
  }

  override fun putDouble(key: String, value: Double) {
    TODO()
  }

  override fun putInt(key: String, value: Int) {
    TODO()
  }

  override fun putLong(key: String, value: Long) {
    TODO()
  }

  override fun putNull(key: String) {
    TODO()
  }

  override fun putString(key: String, value: String?) {
    TODO()
  }

  override fun putMap(key: String, value: ReadableMap?) {
    TODO()
  }

  override fun putArray(key: String, value: ReadableArray?) {
    TODO()
  }

  override fun merge(source: ReadableMap) {
    TODO()
  }

  override fun copy(): WritableMap = TODO()
}
