package com.facebook.react.interfaces.fabric; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class ReactSurface { private ReactSurface() {} }
