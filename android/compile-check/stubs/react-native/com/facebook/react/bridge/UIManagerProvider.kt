/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/UIManagerProvider.kt, bodies removed.

package com.facebook.react.bridge

@Deprecated(
    message = "This class is part of Legacy Architecture and will be removed in a future release",
    level = DeprecationLevel.WARNING,
)
public fun interface UIManagerProvider {
  public fun createUIManager(context: ReactApplicationContext): UIManager?
}
