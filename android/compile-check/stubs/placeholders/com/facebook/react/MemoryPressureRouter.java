package com.facebook.react; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class MemoryPressureRouter { private MemoryPressureRouter() {} }
