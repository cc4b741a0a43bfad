import { useEffect } from "react";

/** The longest delay a browser timer keeps; a longer one fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Runs `onDue` once, `delayMs` after the first render, unless the view goes away first. The delay is read at the
 * first render only, and waited in steps the browser's timer can hold. No delay, or one under a microsecond, sets
 * no timer.
 */
export function useReactorStatusTimer(delayMs: number, onDue: () => void): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: set once per visit, from the time left at its start.
  useEffect(() => {
    if (!(delayMs >= 0.001)) return;
    let remaining = delayMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const step = Math.min(remaining, MAX_TIMER_DELAY_MS);
      timer = setTimeout(() => {
        remaining -= step;
        if (remaining > 0) arm();
        else onDue();
      }, step);
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
}
