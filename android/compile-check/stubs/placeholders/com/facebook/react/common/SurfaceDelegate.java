package com.facebook.react.common;

/** Compile-only placeholder: named by a stub's signature, never used by the app. */
public final class SurfaceDelegate {
  private SurfaceDelegate() {}
}
