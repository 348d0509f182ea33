/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/defaults/DefaultNewArchitectureEntryPoint.kt, bodies removed.

@file:Suppress("DEPRECATION") // We want to use ReactFeatureFlags here specifically

package com.facebook.react.defaults

import com.facebook.react.common.ReleaseLevel
import com.facebook.react.common.annotations.VisibleForTesting

public object DefaultNewArchitectureEntryPoint {

  public var releaseLevel: ReleaseLevel = TODO()

  @JvmStatic
  public fun load() {
    TODO()
  }

  @JvmStatic
  @Deprecated(
      message =
          "Loading the entry point with different flags for Fabric, TurboModule and Bridgeless is deprecated." +
              "Please use load() instead when loading the New Architecture.",
      replaceWith = ReplaceWith("load()"),
  )
  public fun load(
      turboModulesEnabled: Boolean = TODO(),
  ) {
    TODO()
  }

  @JvmStatic
  @Deprecated(
      message =
          "Loading the entry point with different flags for Fabric, TurboModule and Bridgeless is deprecated." +
              "Please use load() instead when loading the New Architecture.",
      replaceWith = ReplaceWith("load()"),
  )
  public fun load(
      turboModulesEnabled: Boolean = TODO(),
      fabricEnabled: Boolean = TODO(),
  ) {
    TODO()
  }

  @JvmStatic
  @Deprecated(
      message =
          "Loading the entry point with different flags for Fabric, TurboModule and Bridgeless is deprecated." +
              "Please use load() instead when loading the New Architecture.",
      replaceWith = ReplaceWith("load()"),
  )
  public fun load(
      turboModulesEnabled: Boolean = TODO(),
      fabricEnabled: Boolean = TODO(),
      bridgelessEnabled: Boolean = TODO(),
  ) {
    TODO()
  }

  @JvmStatic
  public val fabricEnabled: Boolean
    get() = TODO()

  @JvmStatic
  public val turboModulesEnabled: Boolean
    get() = TODO()

  @JvmStatic
  public val concurrentReactEnabled: Boolean
    get() = TODO()

  @JvmStatic
  public val bridgelessEnabled: Boolean
    get() = TODO()

  @VisibleForTesting
  public fun isConfigurationValid(
      turboModulesEnabled: Boolean,
      fabricEnabled: Boolean,
      bridgelessEnabled: Boolean,
  ): Pair<Boolean, String> = TODO()
}
