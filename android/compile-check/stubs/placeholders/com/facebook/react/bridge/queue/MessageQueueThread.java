package com.facebook.react.bridge.queue; /** Compile-only placeholder: named by a stub's signature, never used by the app. */ public final class MessageQueueThread { private MessageQueueThread() {} }
