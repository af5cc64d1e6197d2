import { useEffect, useState } from 'react';
import type { LazyPart } from './LazyPart';

/** The part's code once it has arrived; null while it is on its way or could not be fetched. */
export function useLazyPart<T>(part: LazyPart<T>): T | null {
  const [value, setValue] = useState(() => part.loaded);
  useEffect(() => {
    if (value !== null) return;
    let live = true;
    part.fetch().then(
      (arrived) => {
        if (live) setValue(() => arrived);
      },
      // A failed fetch leaves the stand-in; opening the screen again asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [part, value]);
  return value;
}
