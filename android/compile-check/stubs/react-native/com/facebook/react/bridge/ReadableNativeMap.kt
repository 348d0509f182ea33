/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/ReadableNativeMap.kt, bodies removed.

package com.facebook.react.bridge

public open class ReadableNativeMap protected constructor() : NativeMap(), ReadableMap {

  override fun hasKey(name: String): Boolean = TODO()

  override fun isNull(name: String): Boolean = TODO()

  override fun getBoolean(name: String): Boolean = TODO()

  override fun getDouble(name: String): Double = TODO()

  override fun getInt(name: String): Int = TODO()

  override fun getLong(name: String): Long = TODO()

  override fun getString(name: String): String? = TODO()

  override fun getArray(name: String): ReadableArray? = TODO()

  override fun getMap(name: String): ReadableNativeMap? = TODO()

  override fun getType(name: String): ReadableType = TODO()

  override fun getDynamic(name: String): Dynamic = TODO()

  override val entryIterator: Iterator<Map.Entry<String, Any>>
    get() = TODO()

  override fun keySetIterator(): ReadableMapKeySetIterator = TODO()

  override fun hashCode(): Int = TODO()

  override fun equals(other: Any?): Boolean = TODO()

  override fun toHashMap(): HashMap<String, Any?> = TODO()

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
