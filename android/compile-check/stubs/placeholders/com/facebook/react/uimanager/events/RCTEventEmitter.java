package com.facebook.react.uimanager.events; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class RCTEventEmitter { private RCTEventEmitter() {} }
