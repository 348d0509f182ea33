/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/shell/MainReactPackage.kt, bodies removed.

package com.facebook.react.shell

import com.facebook.react.BaseReactPackage
import com.facebook.react.ViewManagerOnDemandReactPackage
import com.facebook.react.bridge.ModuleSpec
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.facebook.react.uimanager.ViewManager

public class MainReactPackage
@JvmOverloads
constructor(config: MainPackageConfig? = TODO()) :
    BaseReactPackage(), ViewManagerOnDemandReactPackage {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      TODO()

  override fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<*, *>> =
      TODO()

  public val viewManagersMap: Map<String, ModuleSpec> = TODO()

  public override fun getViewManagers(reactContext: ReactApplicationContext): List<ModuleSpec> =
      TODO()

  override fun getViewManagerNames(reactContext: ReactApplicationContext): Collection<String> =
      TODO()

  override fun createViewManager(
      reactContext: ReactApplicationContext,
      viewManagerName: String,
  ): ViewManager<*, *>? = TODO()

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = TODO()
}
