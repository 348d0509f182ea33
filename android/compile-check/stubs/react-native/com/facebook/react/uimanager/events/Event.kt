/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/uimanager/events/Event.kt, bodies removed.

@file:Suppress("DEPRECATION")

package com.facebook.react.uimanager.events

import com.facebook.react.bridge.WritableMap

public abstract class Event<T : Event<T>> {
  public var isInitialized: Boolean = TODO()
    private set

  public var surfaceId: Int = TODO()
    private set

  public var viewTag: Int = TODO()
    private set

  public var timestampMs: Long = TODO()
    private set

  public val uniqueID: Int = TODO()

  protected constructor()

  @Deprecated(
      "Use constructor with explicit surfaceId instead",
      ReplaceWith("Event(surfaceId, viewTag)"),
  )
  protected constructor(viewTag: Int)

  protected constructor(surfaceId: Int, viewTag: Int)

  @Deprecated(
      "Use version with explicit surfaceId instead",
      ReplaceWith("init(surfaceId, viewTag)"),
  )
  protected fun init(viewTag: Int) {
    TODO()
  }

  protected fun init(surfaceId: Int, viewTag: Int, timestampMs: Long) {
    TODO()
  }

  protected fun init(surfaceId: Int, viewTag: Int) {
    TODO()
  }

  public open fun canCoalesce(): Boolean = TODO()

  public open fun coalesce(otherEvent: Event<*>?): Event<*>? = TODO()

  public open fun getCoalescingKey(): Short = TODO()

  public open fun onDispose(): Unit = TODO()

  public fun dispose() {
    TODO()
  }

  public abstract fun getEventName(): String

  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String
    get() = TODO()

  public open val eventAnimationDriverMatchSpec: EventAnimationDriverMatchSpec?
    get() = TODO()

  @Deprecated("Prefer to override getEventData instead")
  public open fun dispatch(rctEventEmitter: RCTEventEmitter) {
    TODO()
  }

  protected open fun getEventData(): WritableMap? = TODO()

  protected open fun getEventCategory(): Int = TODO()

  protected open fun experimental_isSynchronous(): Boolean = TODO()

  public open fun dispatchModern(rctEventEmitter: RCTModernEventEmitter) {
    TODO()
  }

  public fun interface EventAnimationDriverMatchSpec {
    public fun match(viewTagRhs: Int, eventNameRhs: String): Boolean
  }
}
