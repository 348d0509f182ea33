/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/uimanager/ViewGroupManager.kt, bodies removed.

package com.facebook.react.uimanager

import android.view.View
import android.view.ViewGroup
import com.facebook.react.bridge.ReactApplicationContext

@Suppress("DEPRECATION")
public abstract class ViewGroupManager<T : ViewGroup>
@JvmOverloads
constructor(reactContext: ReactApplicationContext? = TODO()) :
    BaseViewManager<T, LayoutShadowNode>(reactContext), IViewGroupManager<T> {

  public override fun createShadowNodeInstance(): LayoutShadowNode = TODO()

  public override fun getShadowNodeClass(): Class<out LayoutShadowNode> = TODO()

  public override fun updateExtraData(root: T, extraData: Any): Unit = TODO()

  public override fun addView(parent: T, child: View, index: Int): Unit = TODO()

  public fun addViews(parent: T, views: List<View>) {
    TODO()
  }

  public override fun getChildCount(parent: T): Int = TODO()

  public override fun getChildAt(parent: T, index: Int): View? = TODO()

  public override fun removeViewAt(parent: T, index: Int) {
    TODO()
  }

  public open fun removeView(parent: T, view: View) {
    TODO()
  }

  public override fun needsCustomLayoutForChildren(): Boolean = TODO()

  public companion object {
    @JvmStatic
    public fun setViewZIndex(view: View, zIndex: Int): Unit = TODO()

    @JvmStatic public fun getViewZIndex(view: View?): Int? = TODO()
  }
}
