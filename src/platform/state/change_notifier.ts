import { useCallback, useSyncExternalStore } from 'react';

export type Listener = () => void;

/** Something that tells its listeners, synchronously, that it changed. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

export class ChangeNotifier implements Listenable {
  private _listeners: Listener[] = [];

  addListener(listener: Listener): void {
    this._listeners.push(listener);
  }

  /** Removes one registration of `listener`; a listener that was never added is ignored. */
  removeListener(listener: Listener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) {
      this._listeners.splice(index, 1);
    }
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get listenerCount(): number {
    return this._listeners.length;
  }

  notifyListeners(): void {
    // A listener that removes itself while being notified must not make the next one skipped.
    for (const listener of [...this._listeners]) {
      listener();
    }
  }
}

/**
 * Re-renders the calling component whenever `listenable` notifies, and returns the value that
 * `read` gives at that moment.
 */
export function useListenable<T>(listenable: Listenable, read: () => T): T {
  const subscribe = useCallback(
    (onChange: Listener) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, read);
}
