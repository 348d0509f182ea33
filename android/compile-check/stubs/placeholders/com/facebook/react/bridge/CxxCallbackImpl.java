package com.facebook.react.bridge; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class CxxCallbackImpl { private CxxCallbackImpl() {} }
