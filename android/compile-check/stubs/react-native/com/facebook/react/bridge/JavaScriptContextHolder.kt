/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/JavaScriptContextHolder.kt, bodies removed.

package com.facebook.react.bridge

public class JavaScriptContextHolder
public constructor(private var context: Long) {
  public fun get(): Long = TODO()

  @Synchronized public fun clear(): Unit = TODO()
}
