package com.facebook.react.interfaces; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class TaskInterface<T> { private TaskInterface() {} }
