/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/ReactActivity.java, bodies removed.

package com.facebook.react;

import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.KeyEvent;
import androidx.annotation.Nullable;
import androidx.appcompat.app.AppCompatActivity;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;
import org.jetbrains.annotations.NotNull;

public abstract class ReactActivity extends AppCompatActivity implements DefaultHardwareBackBtnHandler, PermissionAwareActivity {
  protected ReactActivity() { throw new RuntimeException("Stub!"); }
  protected @Nullable String getMainComponentName() { throw new RuntimeException("Stub!"); }
  protected ReactActivityDelegate createReactActivityDelegate() { throw new RuntimeException("Stub!"); }
  @Override protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }
  @Override protected void onPause() { throw new RuntimeException("Stub!"); }
  @Override protected void onResume() { throw new RuntimeException("Stub!"); }
  @Override protected void onDestroy() { throw new RuntimeException("Stub!"); }
  public @Nullable ReactDelegate getReactDelegate() { throw new RuntimeException("Stub!"); }
  public ReactActivityDelegate getReactActivityDelegate() { throw new RuntimeException("Stub!"); }
  @Override public void onActivityResult(int requestCode, int resultCode, Intent data) { throw new RuntimeException("Stub!"); }
  @Override public boolean onKeyDown(int keyCode, KeyEvent event) { throw new RuntimeException("Stub!"); }
  @Override public boolean onKeyUp(int keyCode, KeyEvent event) { throw new RuntimeException("Stub!"); }
  @Override public boolean onKeyLongPress(int keyCode, KeyEvent event) { throw new RuntimeException("Stub!"); }
  @Override public void onBackPressed() { throw new RuntimeException("Stub!"); }
  @Override public void invokeDefaultOnBackPressed() { throw new RuntimeException("Stub!"); }
  @Override public void onNewIntent(Intent intent) { throw new RuntimeException("Stub!"); }
  @Override public void onUserLeaveHint() { throw new RuntimeException("Stub!"); }
  @Override public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) { throw new RuntimeException("Stub!"); }
  @Override public void onRequestPermissionsResult(int requestCode, @NotNull String[] permissions, @NotNull int[] grantResults) { throw new RuntimeException("Stub!"); }
  @Override public void onWindowFocusChanged(boolean hasFocus) { throw new RuntimeException("Stub!"); }
  @Override public void onConfigurationChanged(@NotNull Configuration newConfig) { throw new RuntimeException("Stub!"); }
  protected final ReactNativeHost getReactNativeHost() { throw new RuntimeException("Stub!"); }
  protected ReactHost getReactHost() { throw new RuntimeException("Stub!"); }
  protected final ReactInstanceManager getReactInstanceManager() { throw new RuntimeException("Stub!"); }
  protected final void loadApp(String appKey) { throw new RuntimeException("Stub!"); }
}
