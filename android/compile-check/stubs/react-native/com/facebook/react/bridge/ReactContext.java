/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/bridge/ReactContext.java, bodies removed.

package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import android.content.Intent;
import android.os.Bundle;
import android.view.Window;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.interop.InteropModuleRegistry;
import com.facebook.react.bridge.queue.MessageQueueThread;
import com.facebook.react.bridge.queue.ReactQueueConfiguration;
import com.facebook.react.common.LifecycleState;
import com.facebook.react.interfaces.ExtraWindowEventListener;
import com.facebook.react.turbomodule.core.interfaces.CallInvokerHolder;
import java.util.Collection;

public abstract class ReactContext extends ContextWrapper {

  public interface RCTDeviceEventEmitter extends JavaScriptModule {

    void emit(@NonNull String eventName, @Nullable Object data);
  }

  protected @Nullable InteropModuleRegistry mInteropModuleRegistry;

  public ReactContext(Context base) {
    super(base);
    throw new RuntimeException("Stub!");
  }

  protected void initializeFromOther(ReactContext other) {
    throw new RuntimeException("Stub!");
  }

  public synchronized void initializeMessageQueueThreads(ReactQueueConfiguration queueConfig) {
    throw new RuntimeException("Stub!");
  }

  protected void initializeInteropModules() {
    throw new RuntimeException("Stub!");
  }

  @Deprecated(since = "MessageQueueThread perf stats are no longer collected")
  public void resetPerfStats() {
    throw new RuntimeException("Stub!");
  }

  public void setJSExceptionHandler(@Nullable JSExceptionHandler jSExceptionHandler) {
    throw new RuntimeException("Stub!");
  }

  @Override
  public Object getSystemService(String name) {
    throw new RuntimeException("Stub!");
  }

  public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);

  public abstract <T extends NativeModule> boolean hasNativeModule(Class<T> nativeModuleInterface);

  public abstract Collection<NativeModule> getNativeModules();

  @Nullable
  public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);

  public abstract @Nullable NativeModule getNativeModule(String moduleName);

  public void emitDeviceEvent(String eventName, @Nullable Object args) {
    throw new RuntimeException("Stub!");
  }

  public void emitDeviceEvent(String eventName) {
    throw new RuntimeException("Stub!");
  }

  public abstract CatalystInstance getCatalystInstance();

  @Deprecated
  public abstract boolean hasActiveCatalystInstance();

  public abstract boolean hasActiveReactInstance();

  @Deprecated
  public abstract boolean hasCatalystInstance();

  public abstract boolean hasReactInstance();

  public LifecycleState getLifecycleState() {
    throw new RuntimeException("Stub!");
  }

  public ScrollEndedListeners getScrollEndedListeners() {
    throw new RuntimeException("Stub!");
  }

  public void addLifecycleEventListener(final LifecycleEventListener listener) {
    throw new RuntimeException("Stub!");
  }

  public void removeLifecycleEventListener(LifecycleEventListener listener) {
    throw new RuntimeException("Stub!");
  }

  public void addActivityEventListener(ActivityEventListener listener) {
    throw new RuntimeException("Stub!");
  }

  public void removeActivityEventListener(ActivityEventListener listener) {
    throw new RuntimeException("Stub!");
  }

  public void addExtraWindowEventListener(ExtraWindowEventListener listener) {
    throw new RuntimeException("Stub!");
  }

  public void removeExtraWindowEventListener(ExtraWindowEventListener listener) {
    throw new RuntimeException("Stub!");
  }

  public void addWindowFocusChangeListener(WindowFocusChangeListener listener) {
    throw new RuntimeException("Stub!");
  }

  public void removeWindowFocusChangeListener(WindowFocusChangeListener listener) {
    throw new RuntimeException("Stub!");
  }

  public void onHostResume(@Nullable Activity activity) {
    throw new RuntimeException("Stub!");
  }

  public void onUserLeaveHint(@Nullable Activity activity) {
    throw new RuntimeException("Stub!");
  }

  public void onNewIntent(@Nullable Activity activity, Intent intent) {
    throw new RuntimeException("Stub!");
  }

  public void onHostPause() {
    throw new RuntimeException("Stub!");
  }

  public void onHostDestroy() {
    throw new RuntimeException("Stub!");
  }

  public void onHostDestroy(boolean keepActivity) {
    throw new RuntimeException("Stub!");
  }

  public abstract void destroy();

  public void onActivityResult(
      Activity activity, int requestCode, int resultCode, @Nullable Intent data) {
    throw new RuntimeException("Stub!");
  }

  public void onExtraWindowCreate(Window window) {
    throw new RuntimeException("Stub!");
  }

  public void onExtraWindowDestroy(Window window) {
    throw new RuntimeException("Stub!");
  }

  public void onWindowFocusChange(boolean hasFocus) {
    throw new RuntimeException("Stub!");
  }

  public void assertOnUiQueueThread() {
    throw new RuntimeException("Stub!");
  }

  public boolean isOnUiQueueThread() {
    throw new RuntimeException("Stub!");
  }

  public void runOnUiQueueThread(Runnable runnable) {
    throw new RuntimeException("Stub!");
  }

  public void assertOnNativeModulesQueueThread() {
    throw new RuntimeException("Stub!");
  }

  public void assertOnNativeModulesQueueThread(String message) {
    throw new RuntimeException("Stub!");
  }

  public boolean isOnNativeModulesQueueThread() {
    throw new RuntimeException("Stub!");
  }

  public void runOnNativeModulesQueueThread(Runnable runnable) {
    throw new RuntimeException("Stub!");
  }

  public void assertOnJSQueueThread() {
    throw new RuntimeException("Stub!");
  }

  public boolean isOnJSQueueThread() {
    throw new RuntimeException("Stub!");
  }

  public boolean runOnJSQueueThread(Runnable runnable) {
    throw new RuntimeException("Stub!");
  }

  public @Nullable MessageQueueThread getJSMessageQueueThread() {
    throw new RuntimeException("Stub!");
  }

  public @Nullable MessageQueueThread getNativeModulesMessageQueueThread() {
    throw new RuntimeException("Stub!");
  }

  public @Nullable MessageQueueThread getUiMessageQueueThread() {
    throw new RuntimeException("Stub!");
  }

  public abstract void handleException(Exception e);

  public class ExceptionHandlerWrapper implements JSExceptionHandler {

    @Override
    public void handleException(Exception e) {
      throw new RuntimeException("Stub!");
    }
  }

  public JSExceptionHandler getExceptionHandler() {
    throw new RuntimeException("Stub!");
  }

  public JSExceptionHandler getJSExceptionHandler() {
    throw new RuntimeException("Stub!");
  }

  public boolean hasCurrentActivity() {
    throw new RuntimeException("Stub!");
  }

  public boolean startActivityForResult(Intent intent, int code, Bundle bundle) {
    throw new RuntimeException("Stub!");
  }

  public @Nullable Activity getCurrentActivity() {
    throw new RuntimeException("Stub!");
  }

  @Deprecated
  public abstract boolean isBridgeless();

  public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();

  public abstract @Nullable CallInvokerHolder getJSCallInvokerHolder();

  @Deprecated(
      since = "This method is deprecated, please use UIManagerHelper.getUIManager() instead.")
  public abstract @Nullable UIManager getFabricUIManager();

  public abstract @Nullable String getSourceURL();

  public abstract void registerSegment(int segmentId, String path, Callback callback);

  public <T extends JavaScriptModule> void internal_registerInteropModule(
      Class<T> interopModuleInterface, Object interopModule) {
    throw new RuntimeException("Stub!");
  }
}
