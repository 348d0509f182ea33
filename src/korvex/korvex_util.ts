import type { StateHandle } from '../platform/state/state_handle';

/** Runs `update` through the state's set-state only while the state is still mounted. */
export function safeSetState(state: StateHandle, update: () => void): void {
  if (state.mounted) {
    state.setState(update);
  }
}
