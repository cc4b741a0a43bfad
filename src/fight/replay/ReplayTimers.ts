/** A scheduled callback, to cancel it. */
export type TimerHandle = unknown;

/**
 * Where a replay takes its time from: plain timers, not animation frames, so that a replay no view shows (a hidden
 * logic-only replay) goes on advancing. Tests pass a fake one and move its time by hand.
 */
export interface ReplayTimers {
  /** Milliseconds on a clock that only moves forward. */
  now(): number;
  schedule(delayMs: number, run: () => void): TimerHandle;
  cancel(handle: TimerHandle): void;
}

export const browserReplayTimers: ReplayTimers = {
  now: () => performance.now(),
  schedule: (delayMs, run) => setTimeout(run, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
