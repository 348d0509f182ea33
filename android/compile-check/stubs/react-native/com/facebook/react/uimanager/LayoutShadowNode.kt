/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/uimanager/LayoutShadowNode.kt, bodies removed.

package com.facebook.react.uimanager

import com.facebook.react.bridge.Dynamic

@Suppress("DEPRECATION") // Needed because of we extend from ReactShadowNodeImpl
@Deprecated("This class is part of Legacy Architecture and will be removed in a future release")
public open class LayoutShadowNode : ReactShadowNodeImpl() {

  @JvmField public var collapsable: Boolean = TODO()

  public open fun setWidth(width: Dynamic) { TODO() }
  public open fun setMinWidth(minWidth: Dynamic) { TODO() }
  public open fun setCollapsableChildren(collapsableChildren: Boolean) { TODO() }
  public open fun setCollapsable(collapsable: Boolean) { TODO() }
  public open fun setMaxWidth(maxWidth: Dynamic) { TODO() }
  public open fun setHeight(height: Dynamic) { TODO() }
  public open fun setMinHeight(minHeight: Dynamic) { TODO() }
  public open fun setMaxHeight(maxHeight: Dynamic) { TODO() }
  public override fun setFlex(flex: Float) { TODO() }
  public override fun setFlexGrow(flexGrow: Float) { TODO() }
  public open fun setRowGap(rowGap: Dynamic) { TODO() }
  public open fun setColumnGap(columnGap: Dynamic) { TODO() }
  public open fun setGap(gap: Dynamic) { TODO() }
  public override fun setFlexShrink(flexShrink: Float) { TODO() }
  public open fun setFlexBasis(flexBasis: Dynamic) { TODO() }
  public open fun setAspectRatio(aspectRatio: Float) { TODO() }
  public open fun setFlexDirection(flexDirection: String?) { TODO() }
  public open fun setFlexWrap(flexWrap: String?) { TODO() }
  public open fun setAlignSelf(alignSelf: String?) { TODO() }
  public open fun setAlignItems(alignItems: String?) { TODO() }
  public open fun setAlignContent(alignContent: String?) { TODO() }
  public open fun setJustifyContent(justifyContent: String?) { TODO() }
  public open fun setOverflow(overflow: String?) { TODO() }
  public open fun setDisplay(display: String?) { TODO() }
  public open fun setMarginBlock(index: Int, margin: Dynamic) { TODO() }
  public open fun setMarginInline(index: Int, margin: Dynamic) { TODO() }
  public open fun setPaddingBlock(index: Int, padding: Dynamic) { TODO() }
  public open fun setPaddingInline(index: Int, padding: Dynamic) { TODO() }
  public open fun setInsetBlock(index: Int, inset: Dynamic) { TODO() }
  public open fun setInsetInline(index: Int, inset: Dynamic) { TODO() }
  public open fun setInset(inset: Dynamic) { TODO() }
  public open fun setMargins(index: Int, margin: Dynamic) { TODO() }
  public open fun setPaddings(index: Int, padding: Dynamic) { TODO() }
  public open fun setBorderWidths(index: Int, borderWidth: Float) { TODO() }
  public open fun setPositionValues(index: Int, position: Dynamic) { TODO() }
  public open fun setPosition(position: String?) { TODO() }
  public override fun setShouldNotifyOnLayout(shouldNotifyOnLayout: Boolean) { TODO() }
  public open fun setShouldNotifyPointerEnter(value: Boolean) { TODO() }
  public open fun setShouldNotifyPointerLeave(value: Boolean) { TODO() }
  public open fun setShouldNotifyPointerMove(value: Boolean) { TODO() }

  public companion object
}
