import { useEffect, useRef } from "react";

/**
 * Runs `leave` once when the view is removed. StrictMode's trial unmount is followed by a new run of the effect in
 * the same task, so the call waits a microtask and is dropped when the effect ran again meanwhile.
 */
export function useOnLeaving(leave: () => void): void {
  const latest = useRef(leave);
  latest.current = leave;
  const runs = useRef(0);
  useEffect(() => {
    runs.current += 1;
    const run = runs.current;
    return () => {
      queueMicrotask(() => {
        if (runs.current === run) latest.current();
      });
    };
  }, []);
}
