/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/Arguments.kt, bodies removed.

package com.facebook.react.bridge

import android.os.Bundle

public object Arguments {
  @JvmStatic
  public fun makeNativeArray(objects: List<*>?): WritableNativeArray = TODO()

  @JvmStatic
  public fun <T> makeNativeArray(objects: Any?): WritableNativeArray = TODO()

  @JvmStatic
  public fun makeNativeMap(objects: Map<String, Any?>?): WritableNativeMap = TODO()

  @JvmStatic
  @Suppress("DEPRECATION")
  public fun makeNativeMap(bundle: Bundle?): WritableNativeMap = TODO()

  @JvmStatic public fun createArray(): WritableArray = TODO()

  @JvmStatic public fun createMap(): WritableMap = TODO()

  @JvmStatic
  @Deprecated(
      "Use fromJavaArgs(Array<Any?>) instead. This method is added only to retain compatibility with Java consumers."
  )
  public fun fromJavaArgs(args: Any?): WritableNativeArray = TODO()

  @JvmStatic
  public fun fromJavaArgs(args: Array<Any?>): WritableNativeArray = TODO()

  @JvmStatic
  public fun fromArray(array: Any): WritableArray = TODO()

  @JvmStatic
  public fun fromList(list: List<*>): WritableArray = TODO()

  @JvmStatic
  @Suppress("DEPRECATION")
  public fun fromBundle(bundle: Bundle): WritableMap = TODO()

  @JvmStatic
  public fun toList(readableArray: ReadableArray?): ArrayList<Any?>? = TODO()

  @JvmStatic
  public fun toBundle(readableMap: ReadableMap?): Bundle? = TODO()
}
