import { useEffect, useReducer, useRef, useState } from 'react';

/** What a guarded update needs of a component's state. */
export type StateHandle = {
  /** True from the first commit until the component leaves the tree. */
  readonly mounted: boolean;
  /** Runs `update` at once, then marks the component for a re-render. */
  setState(update: () => void): void;
};

/** A state handle for the calling function component. */
export function useStateHandle(): StateHandle {
  const mounted = useRef(false);
  const [, markNeedsBuild] = useReducer((count: number) => count + 1, 0);
  const [handle] = useState<StateHandle>(() => ({
    get mounted() {
      return mounted.current;
    },
    setState(update: () => void) {
      update();
      markNeedsBuild();
    },
  }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return handle;
}
