/** A one-shot or periodic timer that can be cancelled. */
export interface CancellableTimer {
  cancel(): void;
  readonly isActive: boolean;
}

/** The longest delay a browser timer keeps; a longer one fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Runs `run` once, `delayMs` from now (at once for a delay of 0 or less). A delay longer than a browser timer keeps
 * is armed in steps; and since a hidden page's timers may be held back, the page's return to view runs a timer that
 * fell due meanwhile.
 */
export function startTimer(delayMs: number, run: () => void): CancellableTimer {
  const deadline = Date.now() + Math.max(0, delayMs);
  let active = true;
  let handle: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    active = false;
    if (handle !== undefined) clearTimeout(handle);
    if (typeof document !== "undefined") document.removeEventListener("visibilitychange", onShown);
  };
  const fireWhenDue = () => {
    if (!active) return;
    const left = deadline - Date.now();
    if (left > 0) {
      arm(left);
      return;
    }
    stop();
    run();
  };
  const arm = (left: number) => {
    if (handle !== undefined) clearTimeout(handle);
    handle = setTimeout(fireWhenDue, Math.min(left, MAX_TIMER_DELAY_MS));
  };
  function onShown() {
    if (document.visibilityState === "visible" && Date.now() >= deadline) fireWhenDue();
  }
  if (typeof document !== "undefined") document.addEventListener("visibilitychange", onShown);
  arm(Math.max(0, delayMs));
  return {
    cancel: stop,
    get isActive() {
      return active;
    },
  };
}

export function startPeriodicTimer(
  periodMs: number,
  tick: (timer: CancellableTimer) => void,
): CancellableTimer {
  let active = true;
  const timer: CancellableTimer = {
    cancel() {
      active = false;
      clearInterval(handle);
    },
    get isActive() {
      return active;
    },
  };
  const handle = setInterval(() => tick(timer), periodMs);
  return timer;
}
