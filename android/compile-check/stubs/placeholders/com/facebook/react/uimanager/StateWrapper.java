package com.facebook.react.uimanager; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class StateWrapper { private StateWrapper() {} }
