import { useEffect, useState } from 'react';

/**
 * Starts `load` when the component mounts and again whenever `trigger` changes; true while the
 * newest start has not finished, whether it succeeds or fails.
 */
export function useLoadOnBuild(load: () => Promise<unknown>, trigger: unknown = null): boolean {
  const [running, setRunning] = useState(true);
  useEffect(() => {
    let current = true;
    setRunning(true);
    load()
      .catch(() => undefined)
      .finally(() => {
        if (current) setRunning(false);
      });
    return () => {
      current = false;
    };
    // Only the trigger starts a new load; `load` is made anew on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);
  return running;
}
