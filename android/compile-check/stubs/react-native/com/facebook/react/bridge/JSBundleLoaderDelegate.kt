/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/JSBundleLoaderDelegate.kt, bodies removed.

package com.facebook.react.bridge

import android.content.res.AssetManager

public interface JSBundleLoaderDelegate {
  public fun loadScriptFromAssets(
      assetManager: AssetManager,
      assetURL: String,
      loadSynchronously: Boolean,
  )

  public fun loadScriptFromFile(fileName: String, sourceURL: String, loadSynchronously: Boolean)

  public fun loadSplitBundleFromFile(fileName: String, sourceURL: String)

  public fun setSourceURLs(deviceURL: String, remoteURL: String)
}
