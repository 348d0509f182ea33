package com.facebook.react.devsupport.interfaces; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class RedBoxHandler { private RedBoxHandler() {} }
