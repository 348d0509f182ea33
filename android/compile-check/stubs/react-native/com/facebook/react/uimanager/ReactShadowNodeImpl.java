/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/uimanager/ReactShadowNodeImpl.java, bodies removed.

package com.facebook.react.uimanager;

import androidx.annotation.Nullable;
import com.facebook.yoga.YogaAlign;
import com.facebook.yoga.YogaBaselineFunction;
import com.facebook.yoga.YogaDirection;
import com.facebook.yoga.YogaDisplay;
import com.facebook.yoga.YogaFlexDirection;
import com.facebook.yoga.YogaJustify;
import com.facebook.yoga.YogaMeasureFunction;
import com.facebook.yoga.YogaOverflow;
import com.facebook.yoga.YogaPositionType;
import com.facebook.yoga.YogaValue;
import com.facebook.yoga.YogaWrap;

@Deprecated public class ReactShadowNodeImpl implements ReactShadowNode<ReactShadowNodeImpl> {
  public ReactShadowNodeImpl() { throw new RuntimeException("Stub!"); }
  @Override public boolean isVirtual() { throw new RuntimeException("Stub!"); }
  @Override public boolean isVirtualAnchor() { throw new RuntimeException("Stub!"); }
  @Override public boolean isYogaLeafNode() { throw new RuntimeException("Stub!"); }
  @Override public boolean hoistNativeChildren() { throw new RuntimeException("Stub!"); }
  @Override public final String getViewClass() { throw new RuntimeException("Stub!"); }
  @Override public final boolean hasUpdates() { throw new RuntimeException("Stub!"); }
  @Override public final void markUpdateSeen() { throw new RuntimeException("Stub!"); }
  @Override public void markUpdated() { throw new RuntimeException("Stub!"); }
  @Override public final boolean hasUnseenUpdates() { throw new RuntimeException("Stub!"); }
  @Override public void dirty() { throw new RuntimeException("Stub!"); }
  @Override public final boolean isDirty() { throw new RuntimeException("Stub!"); }
  @Override public void addChildAt(ReactShadowNodeImpl child, int i) { throw new RuntimeException("Stub!"); }
  @Override public ReactShadowNodeImpl removeChildAt(int i) { throw new RuntimeException("Stub!"); }
  @Override public final int getChildCount() { throw new RuntimeException("Stub!"); }
  @Override public final ReactShadowNodeImpl getChildAt(int i) { throw new RuntimeException("Stub!"); }
  @Override public final int indexOf(ReactShadowNodeImpl child) { throw new RuntimeException("Stub!"); }
  @Override public void removeAndDisposeAllChildren() { throw new RuntimeException("Stub!"); }
  @Override public void onBeforeLayout(NativeViewHierarchyOptimizer nativeViewHierarchyOptimizer) { throw new RuntimeException("Stub!"); }
  @Override public final void updateProperties(ReactStylesDiffMap props) { throw new RuntimeException("Stub!"); }
  @Override public void onAfterUpdateTransaction() { throw new RuntimeException("Stub!"); }
  @Override public void onCollectExtraUpdates(UIViewOperationQueue uiViewOperationQueue) { throw new RuntimeException("Stub!"); }
  @Override public boolean dispatchUpdatesWillChangeLayout(float absoluteX, float absoluteY) { throw new RuntimeException("Stub!"); }
  @Override public void dispatchUpdates(float absoluteX, float absoluteY, UIViewOperationQueue uiViewOperationQueue, @Nullable NativeViewHierarchyOptimizer nativeViewHierarchyOptimizer) { throw new RuntimeException("Stub!"); }
  @Override public final int getReactTag() { throw new RuntimeException("Stub!"); }
  @Override public void setReactTag(int reactTag) { throw new RuntimeException("Stub!"); }
  @Override public final int getRootTag() { throw new RuntimeException("Stub!"); }
  @Override public final void setRootTag(int rootTag) { throw new RuntimeException("Stub!"); }
  @Override public final void setViewClassName(String viewClassName) { throw new RuntimeException("Stub!"); }
  @Override public final @Nullable ReactShadowNodeImpl getParent() { throw new RuntimeException("Stub!"); }
  @Override public final @Nullable ReactShadowNodeImpl getLayoutParent() { throw new RuntimeException("Stub!"); }
  @Override public final void setLayoutParent(@Nullable ReactShadowNodeImpl layoutParent) { throw new RuntimeException("Stub!"); }
  @Override public final ThemedReactContext getThemedContext() { throw new RuntimeException("Stub!"); }
  @Override public void setThemedContext(ThemedReactContext themedContext) { throw new RuntimeException("Stub!"); }
  @Override public final boolean shouldNotifyOnLayout() { throw new RuntimeException("Stub!"); }
  @Override public void calculateLayout() { throw new RuntimeException("Stub!"); }
  @Override public void calculateLayout(float width, float height) { throw new RuntimeException("Stub!"); }
  @Override public final boolean hasNewLayout() { throw new RuntimeException("Stub!"); }
  @Override public final void markLayoutSeen() { throw new RuntimeException("Stub!"); }
  @Override public final void addNativeChildAt(ReactShadowNodeImpl child, int nativeIndex) { throw new RuntimeException("Stub!"); }
  @Override public final ReactShadowNodeImpl removeNativeChildAt(int i) { throw new RuntimeException("Stub!"); }
  @Override public final void removeAllNativeChildren() { throw new RuntimeException("Stub!"); }
  @Override public final int getNativeChildCount() { throw new RuntimeException("Stub!"); }
  @Override public final int indexOfNativeChild(ReactShadowNodeImpl nativeChild) { throw new RuntimeException("Stub!"); }
  @Override public final @Nullable ReactShadowNodeImpl getNativeParent() { throw new RuntimeException("Stub!"); }
  @Override public final void setIsLayoutOnly(boolean isLayoutOnly) { throw new RuntimeException("Stub!"); }
  @Override public final boolean isLayoutOnly() { throw new RuntimeException("Stub!"); }
  @Override public final int getTotalNativeChildren() { throw new RuntimeException("Stub!"); }
  @Override public boolean isDescendantOf(ReactShadowNodeImpl ancestorNode) { throw new RuntimeException("Stub!"); }
  @Override public String toString() { throw new RuntimeException("Stub!"); }
  public void setLocalData(Object data) { throw new RuntimeException("Stub!"); }
  @Override public final int getNativeOffsetForChild(ReactShadowNodeImpl child) { throw new RuntimeException("Stub!"); }
  @Override public final float getLayoutX() { throw new RuntimeException("Stub!"); }
  @Override public final float getLayoutY() { throw new RuntimeException("Stub!"); }
  @Override public final float getLayoutWidth() { throw new RuntimeException("Stub!"); }
  @Override public final float getLayoutHeight() { throw new RuntimeException("Stub!"); }
  @Override public int getScreenX() { throw new RuntimeException("Stub!"); }
  @Override public int getScreenY() { throw new RuntimeException("Stub!"); }
  @Override public int getScreenWidth() { throw new RuntimeException("Stub!"); }
  @Override public int getScreenHeight() { throw new RuntimeException("Stub!"); }
  @Override public final YogaDirection getLayoutDirection() { throw new RuntimeException("Stub!"); }
  @Override public void setLayoutDirection(YogaDirection direction) { throw new RuntimeException("Stub!"); }
  @Override public final YogaValue getStyleWidth() { throw new RuntimeException("Stub!"); }
  @Override public void setStyleWidth(float widthPx) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleWidthPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleWidthAuto() { throw new RuntimeException("Stub!"); }
  @Override public void setStyleMinWidth(float widthPx) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleMinWidthPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleMaxWidth(float widthPx) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleMaxWidthPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public final YogaValue getStyleHeight() { throw new RuntimeException("Stub!"); }
  @Override public void setStyleHeight(float heightPx) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleHeightPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleHeightAuto() { throw new RuntimeException("Stub!"); }
  @Override public void setStyleMinHeight(float widthPx) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleMinHeightPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleMaxHeight(float widthPx) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleMaxHeightPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public float getFlex() { throw new RuntimeException("Stub!"); }
  @Override public void setFlex(float flex) { throw new RuntimeException("Stub!"); }
  @Override public void setFlexGrow(float flexGrow) { throw new RuntimeException("Stub!"); }
  @Override public void setRowGap(float rowGap) { throw new RuntimeException("Stub!"); }
  @Override public void setRowGapPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setColumnGap(float columnGap) { throw new RuntimeException("Stub!"); }
  @Override public void setColumnGapPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setGap(float gap) { throw new RuntimeException("Stub!"); }
  @Override public void setGapPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setFlexShrink(float flexShrink) { throw new RuntimeException("Stub!"); }
  @Override public void setFlexBasis(float flexBasis) { throw new RuntimeException("Stub!"); }
  @Override public void setFlexBasisAuto() { throw new RuntimeException("Stub!"); }
  @Override public void setFlexBasisPercent(float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setStyleAspectRatio(float aspectRatio) { throw new RuntimeException("Stub!"); }
  @Override public void setFlexDirection(YogaFlexDirection flexDirection) { throw new RuntimeException("Stub!"); }
  @Override public void setFlexWrap(YogaWrap wrap) { throw new RuntimeException("Stub!"); }
  @Override public void setAlignSelf(YogaAlign alignSelf) { throw new RuntimeException("Stub!"); }
  @Override public void setAlignItems(YogaAlign alignItems) { throw new RuntimeException("Stub!"); }
  @Override public void setAlignContent(YogaAlign alignContent) { throw new RuntimeException("Stub!"); }
  @Override public void setJustifyContent(YogaJustify justifyContent) { throw new RuntimeException("Stub!"); }
  @Override public void setOverflow(YogaOverflow overflow) { throw new RuntimeException("Stub!"); }
  @Override public void setDisplay(YogaDisplay display) { throw new RuntimeException("Stub!"); }
  @Override public void setMargin(int spacingType, float margin) { throw new RuntimeException("Stub!"); }
  @Override public void setMarginPercent(int spacingType, float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setMarginAuto(int spacingType) { throw new RuntimeException("Stub!"); }
  @Override public final float getPadding(int spacingType) { throw new RuntimeException("Stub!"); }
  @Override public final YogaValue getStylePadding(int spacingType) { throw new RuntimeException("Stub!"); }
  @Override public void setDefaultPadding(int spacingType, float padding) { throw new RuntimeException("Stub!"); }
  @Override public void setPadding(int spacingType, float padding) { throw new RuntimeException("Stub!"); }
  @Override public void setPaddingPercent(int spacingType, float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setBorder(int spacingType, float borderWidth) { throw new RuntimeException("Stub!"); }
  @Override public void setPosition(int spacingType, float position) { throw new RuntimeException("Stub!"); }
  @Override public void setPositionPercent(int spacingType, float percent) { throw new RuntimeException("Stub!"); }
  @Override public void setPositionType(YogaPositionType positionType) { throw new RuntimeException("Stub!"); }
  @Override public void setShouldNotifyOnLayout(boolean shouldNotifyOnLayout) { throw new RuntimeException("Stub!"); }
  @Override public void setBaselineFunction(YogaBaselineFunction baselineFunction) { throw new RuntimeException("Stub!"); }
  @Override public void setMeasureFunction(YogaMeasureFunction measureFunction) { throw new RuntimeException("Stub!"); }
  @Override public boolean isMeasureDefined() { throw new RuntimeException("Stub!"); }
  @Override public String getHierarchyInfo() { throw new RuntimeException("Stub!"); }
  @Override public void dispose() { throw new RuntimeException("Stub!"); }
  @Override public void setMeasureSpecs(int widthMeasureSpec, int heightMeasureSpec) { throw new RuntimeException("Stub!"); }
  @Override public Integer getWidthMeasureSpec() { throw new RuntimeException("Stub!"); }
  @Override public Integer getHeightMeasureSpec() { throw new RuntimeException("Stub!"); }
  @Override public @Nullable Iterable<? extends ReactShadowNode> calculateLayoutOnChildren() { throw new RuntimeException("Stub!"); }
}
