/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/ModuleSpec.kt, bodies removed.

package com.facebook.react.bridge

import javax.inject.Provider

public class ModuleSpec
private constructor(
    @get:JvmName("provider") public val provider: Provider<out NativeModule>,
    @get:JvmName("moduleName") public val name: String? = TODO(),
) {
  public fun getProvider(): Provider<out NativeModule> = TODO()

  public fun getName(): String? = TODO()

  public companion object {
    @JvmStatic
    public fun viewManagerSpec(provider: Provider<out NativeModule>): ModuleSpec = TODO()

    @JvmStatic
    public fun nativeModuleSpec(
        type: Class<out NativeModule>,
        provider: Provider<out NativeModule>,
    ): ModuleSpec = TODO()

    @JvmStatic
    public fun nativeModuleSpec(
        className: String,
        provider: Provider<out NativeModule>,
    ): ModuleSpec = ModuleSpec(provider, className) // as the source: its synthetic accessor is API
  }
}
