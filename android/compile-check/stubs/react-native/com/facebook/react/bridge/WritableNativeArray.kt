/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/WritableNativeArray.kt, bodies removed.

package com.facebook.react.bridge

public class WritableNativeArray : ReadableNativeArray(), WritableArray {

  override fun pushNull() {
    TODO()
  }

  override fun pushBoolean(value: Boolean) {
    TODO()
  }

  override fun pushDouble(value: Double) {
    TODO()
  }

  override fun pushInt(value: Int) {
    TODO()
  }

  override fun pushLong(value: Long) {
    TODO()
  }

  override fun pushString(value: String?) {
    TODO()
  }

  override fun pushArray(array: ReadableArray?) {
    TODO()
  }

  override fun pushMap(map: ReadableMap?) {
    TODO()
  }
}
