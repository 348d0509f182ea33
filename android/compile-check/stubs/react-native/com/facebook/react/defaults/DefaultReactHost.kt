/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/defaults/DefaultReactHost.kt, bodies removed.

@file:Suppress("DEPRECATION")

package com.facebook.react.defaults

import android.content.Context
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeHost
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.ReactContext
import com.facebook.react.runtime.BindingsInstaller
import com.facebook.react.runtime.JSRuntimeFactory
import com.facebook.react.runtime.cxxreactpackage.CxxReactPackage
import java.lang.Exception

public object DefaultReactHost {

  @JvmStatic
  public fun getDefaultReactHost(
      context: Context,
      packageList: List<ReactPackage>,
      jsMainModulePath: String = TODO(),
      jsBundleAssetPath: String = TODO(),
      jsBundleFilePath: String? = TODO(),
      jsRuntimeFactory: JSRuntimeFactory? = TODO(),
      useDevSupport: Boolean = TODO(),
      cxxReactPackageProviders: List<(ReactContext) -> CxxReactPackage> = TODO(),
      exceptionHandler: (Exception) -> Unit = TODO(),
      bindingsInstaller: BindingsInstaller? = TODO(),
  ): ReactHost {
    TODO()
  }

  @JvmStatic
  public fun getDefaultReactHost(
      context: Context,
      reactNativeHost: ReactNativeHost,
      jsRuntimeFactory: JSRuntimeFactory? = TODO(),
  ): ReactHost {
    TODO()
  }
}
