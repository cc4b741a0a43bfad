import { useCallback, useRef, useState } from "react";
import { useMounted } from "./useMounted";

export interface BusyLock {
  /** Whether an action started through `run` is still running. */
  readonly busy: boolean;
  /**
   * Runs `action` unless one is already running (then it does nothing and gives undefined). Its failure unlocks and
   * goes on to the caller unchanged.
   */
  run<T>(action: () => T | Promise<T>): Promise<T | undefined>;
}

/**
 * The busy lock of the kit's controls: one action at a time. The lock holds from the tap itself, before the busy
 * state has rendered, so a second tap in the same frame sends nothing; once the view is gone it no longer renders.
 */
export function useBusyLock(): BusyLock {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const run = useCallback(
    async <T>(action: () => T | Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await action();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, run };
}
