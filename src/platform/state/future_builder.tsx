/*
 * Tells a builder whether a promise has settled, without passing on its value or error.
 */
import { useEffect, useState, type ReactElement } from 'react';

export type FutureSnapshot = { readonly done: boolean };

type Props<T> = {
  future: Promise<T>;
  builder: (snapshot: FutureSnapshot) => ReactElement;
};

/** Renders `builder` now and once more when `future` has settled, whatever its outcome. */
export function FutureBuilder<T>({ future, builder }: Props<T>) {
  const [settled, setSettled] = useState<Promise<T> | null>(null);
  useEffect(() => {
    let live = true;
    const markSettled = () => {
      if (live) {
        setSettled(future);
      }
    };
    future.then(markSettled, markSettled);
    return () => {
      live = false;
    };
  }, [future]);
  // Comparing with the current future makes a newly passed one read as not done at once, with no
  // reset of the state.
  return builder({ done: settled === future });
}
