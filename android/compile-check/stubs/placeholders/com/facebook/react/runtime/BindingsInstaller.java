package com.facebook.react.runtime; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class BindingsInstaller { private BindingsInstaller() {} }
