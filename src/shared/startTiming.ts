/**
 * Runs `step` and puts its span on the page's performance timeline under `name`, so that start-up measurements
 * (and a performance trace) can tell the steps of the start apart. Costs a few microseconds.
 */
export function timeStartStep<T>(name: string, step: () => T): T {
  if (typeof performance === "undefined" || typeof performance.measure !== "function") return step();
  const start = performance.now();
  try {
    return step();
  } finally {
    performance.measure(name, { start, end: performance.now() });
  }
}
