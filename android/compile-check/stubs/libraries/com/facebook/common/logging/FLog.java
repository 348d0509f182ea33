// Compile-only stub of fresco 3.6's com.facebook.common.logging.FLog (MIT, Meta Platforms, Inc. and
// affiliates), which React Native brings: only the overloads react-native-webview calls. Fresco's
// sources are not in node_modules, so these two were read from its API, not derived.
package com.facebook.common.logging;

public class FLog {
  public static void w(String tag, String msg) {
    throw new RuntimeException("compile-only");
  }

  public static void e(String tag, String msg, Throwable tr) {
    throw new RuntimeException("compile-only");
  }
}
