/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/common/build/ReactBuildConfig.kt, bodies removed.

package com.facebook.react.common.build

import kotlin.jvm.JvmField

public object ReactBuildConfig {

  @JvmField public val DEBUG: Boolean = TODO()

  @JvmField public val IS_INTERNAL_BUILD: Boolean = TODO()

  @JvmField public val ENABLE_PERFETTO: Boolean = TODO()

  @JvmField public val EXOPACKAGE_FLAGS: Int = TODO()

  @JvmField
  public val UNSTABLE_ENABLE_FUSEBOX_RELEASE: Boolean = TODO()

  @JvmField
  public val UNSTABLE_ENABLE_MINIFY_LEGACY_ARCHITECTURE: Boolean = TODO()
}
