import { createContext } from 'react';
import webFacts from '../../web_facts.json';

/**
 * How long a tap lets the page act for the shopper, in milliseconds (web_facts.json: the native
 * download gate holds a tap as long). Browsers hold a transient activation for five seconds.
 */
export const ACTIVATION_WINDOW_MS: number = webFacts.tapActivationWindowMs;

/**
 * The shopper's recent activation of the page: a tap within the last few seconds. Whatever would
 * leave the web view or put another page in place of the shop's needs one, so that a frame or a
 * script cannot do it on its own.
 */
export class UserActivation {
  private _lastTapAt: number | undefined;
  private _lastSeenTapAt: number | undefined;

  constructor(private readonly _now: () => number = () => Date.now()) {}

  /** The page's tap detector saw a tap. */
  notifyTap(): void {
    this._lastTapAt = this._now();
    this._lastSeenTapAt = this._lastTapAt;
  }

  /** When the shopper last tapped the page, whether or not the tap was used up since. */
  get lastTapAt(): number | undefined {
    return this._lastSeenTapAt;
  }

  get isActive(): boolean {
    if (this._lastTapAt === undefined) {
      return false;
    }
    const elapsed = this._now() - this._lastTapAt;
    return elapsed >= 0 && elapsed <= ACTIVATION_WINDOW_MS;
  }

  /** Uses the activation up, as opening another app does: one tap, one hand-off. */
  consume(): boolean {
    const active = this.isActive;
    this._lastTapAt = undefined;
    return active;
  }
}

/** The activation of the page a component sits on; absent outside a page that tracks taps. */
export const UserActivationContext = createContext<UserActivation | null>(null);
