import { useEffect, useState } from "react";
import { LOADER_TIME_LIMIT_MS } from "./useMemoizedFuture";

/**
 * Whether a loader shown while `waiting` has been up for `LOADER_TIME_LIMIT_MS`, for a place that waits on data a
 * later read brings rather than on a read of its own: its place then shows the failure with Retry. The count starts
 * again whenever `waiting` turns true again, or `attempt` changes (a Retry).
 */
export function useLoaderTimeLimit(waiting: boolean, attempt = 0): boolean {
  const [passed, setPassed] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt counts the time again
  useEffect(() => {
    setPassed(false);
    if (!waiting) return;
    const timer = setTimeout(() => setPassed(true), LOADER_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);
  return waiting && passed;
}
