/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/NativeModule.java, bodies removed.

package com.facebook.react.bridge;

import javax.annotation.Nonnull;

public interface NativeModule {

  @Nonnull
  String getName();

  void initialize();

  void invalidate();

  @Deprecated
  default boolean canOverrideExistingModule() {
    throw new RuntimeException("Stub!");
  }

  @Deprecated(since = "Use invalidate method instead", forRemoval = true)
  default void onCatalystInstanceDestroy() {
    throw new RuntimeException("Stub!");
  }
}
