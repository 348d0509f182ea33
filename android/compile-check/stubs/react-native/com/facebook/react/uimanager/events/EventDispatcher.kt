/*
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */
// Compile-only stub: public API of React Native 0.86.3's com/facebook/react/uimanager/events/EventDispatcher.kt, bodies removed.

package com.facebook.react.uimanager.events

public interface EventDispatcher {
  public fun dispatchEvent(event: Event<*>)

  public fun dispatchAllEvents()

  public fun addListener(listener: EventDispatcherListener)

  public fun removeListener(listener: EventDispatcherListener)

  public fun addBatchEventDispatchedListener(listener: BatchEventDispatchedListener)

  public fun removeBatchEventDispatchedListener(listener: BatchEventDispatchedListener)

  @Deprecated("Private API, should only be used when the concrete implementation is known.")
  public fun onCatalystInstanceDestroyed()
}
