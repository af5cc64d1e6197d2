import { useCallback, useRef } from 'react';

/**
 * Wraps a command so that calls while it runs are ignored: one press, one request, whether it
 * comes from the button or the keyboard's action key.
 */
export function useOneAtATime(command: () => void | Promise<unknown>): () => Promise<void> {
  const running = useRef(false);
  const latest = useRef(command);
  latest.current = command;
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current();
    } finally {
      running.current = false;
    }
  }, []);
}
