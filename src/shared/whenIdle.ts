import { runInIdleTime } from "./idleTime";

/** Runs work once the browser is idle, or soon where it cannot tell. */
export function whenIdle(work: () => void): void {
  whenIdleWithDeadline(() => work());
}

/** `whenIdle`, handing the work its idle period (undefined where the browser cannot tell one). */
export function whenIdleWithDeadline(work: (deadline: IdleDeadline | undefined) => void): void {
  if (typeof requestIdleCallback === "function")
    requestIdleCallback((deadline) => runInIdleTime(() => work(deadline)));
  else setTimeout(() => runInIdleTime(() => work(undefined)), 0);
}
