// Runs in a bench page. The page's own loading (its modules, its fixtures, its stores) is one long task or more
// before the measured work starts: only the tasks still running at or after a measurement's start are its own
// (the task that starts it began a moment before).

const ends: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) ends.push(entry.startTime + entry.duration);
}).observe({ type: "longtask" });

/** The long tasks (over 50 ms) reported so far that ended after `start`, a `performance.now()` time. */
export function longTasksSince(start: number): number {
  return ends.filter((end) => end > start).length;
}
