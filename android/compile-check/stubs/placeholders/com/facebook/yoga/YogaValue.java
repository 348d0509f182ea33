package com.facebook.yoga; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class YogaValue { private YogaValue() {} }
