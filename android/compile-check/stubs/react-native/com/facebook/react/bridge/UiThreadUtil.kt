/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/UiThreadUtil.kt, bodies removed.

package com.facebook.react.bridge

import android.os.Handler

public object UiThreadUtil {

  @JvmStatic public fun getUiThreadHandler(): Handler = TODO()

  @JvmStatic
  public fun isOnUiThread(): Boolean = TODO()

  @JvmStatic
  public fun assertOnUiThread() {
    TODO()
  }

  @JvmStatic
  public fun assertNotOnUiThread() {
    TODO()
  }

  @JvmStatic
  public fun runOnUiThread(runnable: Runnable): Boolean = TODO()

  @JvmStatic
  public fun runOnUiThread(runnable: Runnable, delayInMs: Long): Boolean = TODO()

  @JvmStatic
  public fun removeOnUiThread(runnable: Runnable) {
    TODO()
  }
}
