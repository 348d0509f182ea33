/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/views/scroll/OnScrollDispatchHelper.kt, bodies removed.

package com.facebook.react.views.scroll

public class OnScrollDispatchHelper {

  public var xFlingVelocity: Float = TODO()
    private set

  public var yFlingVelocity: Float = TODO()
    private set

  public fun onScrollChanged(x: Int, y: Int): Boolean {
    TODO()
  }
}
