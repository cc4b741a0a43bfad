/** A one-shot or periodic timer that can be cancelled. */
export interface CancellableTimer {
  cancel(): void;
  readonly isActive: boolean;
}

export function startTimer(delayMs: number, run: () => void): CancellableTimer {
  let active = true;
  const handle = setTimeout(
    () => {
      active = false;
      run();
    },
    Math.max(0, delayMs),
  );
  return {
    cancel() {
      active = false;
      clearTimeout(handle);
    },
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
