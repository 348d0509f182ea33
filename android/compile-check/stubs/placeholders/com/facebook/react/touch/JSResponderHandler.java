package com.facebook.react.touch; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class JSResponderHandler { private JSResponderHandler() {} }
