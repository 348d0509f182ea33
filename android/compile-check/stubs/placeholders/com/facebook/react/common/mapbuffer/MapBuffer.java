package com.facebook.react.common.mapbuffer;

/** Compile-only placeholder: named by a stub's signature, never used by the app. */
public final class MapBuffer {
  private MapBuffer() {}
}
