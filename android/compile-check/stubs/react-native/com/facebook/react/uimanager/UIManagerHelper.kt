/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/uimanager/UIManagerHelper.kt, bodies removed.

@file:Suppress("DEPRECATION") // CatalystInstance is deprecated

package com.facebook.react.uimanager

import android.content.Context
import android.view.View
import com.facebook.react.bridge.ReactContext
import com.facebook.react.bridge.UIManager
import com.facebook.react.uimanager.events.EventDispatcher

public object UIManagerHelper {
  public const val PADDING_START_INDEX: Int = 0
  public const val PADDING_END_INDEX: Int = 1
  public const val PADDING_TOP_INDEX: Int = 2
  public const val PADDING_BOTTOM_INDEX: Int = 3

  @JvmStatic
  public fun getUIManagerForReactTag(context: ReactContext, reactTag: Int): UIManager? = TODO()

  @JvmStatic
  public fun getUIManager(context: ReactContext, uiManagerType: Int): UIManager? {
    TODO()
  }

  @JvmStatic
  public fun getEventDispatcher(context: ReactContext): EventDispatcher? {
    TODO()
  }

  @JvmStatic
  @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? =
      TODO()

  @JvmStatic
  @Deprecated("UIManagerType is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcher(
      context: ReactContext,
      uiManagerType: Int,
  ): EventDispatcher? = TODO()

  @JvmStatic
  public fun getReactContext(view: View): ReactContext {
    TODO()
  }

  @JvmStatic
  public fun getSurfaceId(view: View): Int {
    TODO()
  }

  @JvmStatic
  public fun getSurfaceId(context: Context?): Int = TODO()

  @JvmStatic
  public fun getDefaultTextInputPadding(context: Context?): FloatArray {
    TODO()
  }
}
