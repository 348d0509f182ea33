/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/uimanager/ThemedReactContext.kt, bodies removed.

@file:Suppress("DEPRECATION")

package com.facebook.react.uimanager

import android.app.Activity
import android.content.Context
import android.view.Window
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.CatalystInstance
import com.facebook.react.bridge.JavaScriptContextHolder
import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext
import com.facebook.react.bridge.ScrollEndedListeners
import com.facebook.react.bridge.UIManager
import com.facebook.react.interfaces.ExtraWindowEventListener
import com.facebook.react.turbomodule.core.interfaces.CallInvokerHolder

public class ThemedReactContext(
    public val reactApplicationContext: ReactApplicationContext,
    base: Context,
    public val moduleName: String?,
    public val surfaceId: Int,
) : ReactContext(base) {

  @Deprecated("This constructor is deprecated and you should not be using it.")
  public constructor(
      reactApplicationContext: ReactApplicationContext,
      base: Context,
      moduleName: String? = TODO(),
  ) : this(reactApplicationContext, base, moduleName, -1)

  @Deprecated("This constructor is deprecated and you should not be using it.")
  public constructor(
      reactApplicationContext: ReactApplicationContext,
      base: Context,
  ) : this(reactApplicationContext, base, null, -1)

  override fun addLifecycleEventListener(listener: LifecycleEventListener) {
    TODO()
  }

  override fun removeLifecycleEventListener(listener: LifecycleEventListener) {
    TODO()
  }

  override fun addExtraWindowEventListener(listener: ExtraWindowEventListener) {
    TODO()
  }

  override fun removeExtraWindowEventListener(listener: ExtraWindowEventListener) {
    TODO()
  }

  override fun onExtraWindowCreate(window: Window) {
    TODO()
  }

  override fun onExtraWindowDestroy(window: Window) {
    TODO()
  }

  override fun hasCurrentActivity(): Boolean = TODO()

  override fun getCurrentActivity(): Activity? = TODO()

  override fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T = TODO()

  override fun <T : NativeModule> hasNativeModule(nativeModuleInterface: Class<T>): Boolean =
      TODO()

  override fun getNativeModules(): MutableCollection<NativeModule?>? = TODO()

  override fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T? = TODO()

  override fun getNativeModule(moduleName: String): NativeModule? = TODO()

  @Deprecated(
      "This method is deprecated and will be removed once the Legacy Architecture is removed"
  )
  override fun getCatalystInstance(): CatalystInstance? = TODO()

  @Deprecated(
      "This API has been deprecated due to naming consideration, please use hasActiveReactInstance() instead",
      ReplaceWith("hasActiveReactInstance()"),
  )
  override fun hasActiveCatalystInstance(): Boolean = TODO()

  override fun hasActiveReactInstance(): Boolean = TODO()

  @Deprecated(
      "This API has been deprecated due to naming consideration, please use hasReactInstance() instead",
      ReplaceWith("hasReactInstance()"),
  )
  override fun hasCatalystInstance(): Boolean = TODO()

  override fun hasReactInstance(): Boolean = TODO()

  override fun destroy() {
    TODO()
  }

  @Deprecated(
      "Do not depend on this method. It will be removed in a future release of React Native."
  )
  public fun getSurfaceID(): String? = TODO()

  override fun handleException(e: Exception?) {
    TODO()
  }

  @Deprecated(
      "You should not invoke isBridgeless and let your code depend on this check. This function will be removed in the future."
  )
  override fun isBridgeless(): Boolean = TODO()

  override fun getJavaScriptContextHolder(): JavaScriptContextHolder? = TODO()

  override fun getJSCallInvokerHolder(): CallInvokerHolder? = TODO()

  @Deprecated(
      "This method is deprecated, please use UIManagerHelper.getUIManager() instead.",
      ReplaceWith("UIManagerHelper.getUIManager()"),
  )
  override fun getFabricUIManager(): UIManager? = TODO()

  override fun getSourceURL(): String? = TODO()

  override fun registerSegment(segmentId: Int, path: String?, callback: Callback?) {
    TODO()
  }

  override fun getScrollEndedListeners(): ScrollEndedListeners = TODO()
}
