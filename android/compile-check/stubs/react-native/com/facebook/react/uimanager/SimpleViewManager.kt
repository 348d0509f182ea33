/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/uimanager/SimpleViewManager.kt, bodies removed.

package com.facebook.react.uimanager

import android.view.View

@Suppress("DEPRECATION")
public abstract class SimpleViewManager<T : View> : BaseViewManager<T, LayoutShadowNode>() {

  public override fun createShadowNodeInstance(): LayoutShadowNode {
    TODO()
  }

  public override fun getShadowNodeClass(): Class<LayoutShadowNode> {
    TODO()
  }

  public override fun updateExtraData(root: T, extraData: Any?): Unit = TODO()
}
