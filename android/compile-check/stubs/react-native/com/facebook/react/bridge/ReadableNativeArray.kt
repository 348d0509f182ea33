/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/ReadableNativeArray.kt, bodies removed.

package com.facebook.react.bridge

import java.util.ArrayList
import kotlin.jvm.JvmStatic

public open class ReadableNativeArray protected constructor() : NativeArray(), ReadableArray {

  override fun size(): Int = TODO()

  override fun isNull(index: Int): Boolean = TODO()

  override fun getBoolean(index: Int): Boolean = TODO()

  override fun getDouble(index: Int): Double = TODO()

  override fun getInt(index: Int): Int = TODO()

  override fun getLong(index: Int): Long = TODO()

  override fun getString(index: Int): String? = TODO()

  override fun getArray(index: Int): ReadableNativeArray? = TODO()

  override fun getMap(index: Int): ReadableNativeMap? = TODO()

  override fun getType(index: Int): ReadableType = TODO()

  override fun getDynamic(index: Int): Dynamic = TODO()

  override fun hashCode(): Int = TODO()

  override fun equals(other: Any?): Boolean = TODO()

  override fun toArrayList(): ArrayList<Any?> = TODO()

  // Kept although private: its @JvmStatic getter is public API on the outer class.
  private companion object {
    @get:JvmStatic
    @get:JvmName("getJNIPassCounter")
    var jniPassCounter: Int
      get() = TODO()
      private set(value) {
        TODO()
      }
  }
}
