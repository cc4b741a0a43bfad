import { useCallback, useEffect, useState } from "react";
import { errorLog } from "../../../services/utils/logging";
import { useMounted } from "./useMounted";

export type RouteLoadPhase = "loading" | "done" | "failed";

/** How a route's load stands: its phase, its last failure and the way to load again. */
export interface RouteLoad {
  readonly phase: RouteLoadPhase;
  readonly error: unknown;
  readonly retry: () => Promise<void>;
}

/**
 * Starts `load` once when the route is mounted and keeps how it ended, so that a route whose store has nothing yet
 * shows the error with Retry after a failure instead of an endless loader; `error` is the last failure, for the
 * error state to tell. `retry` loads again.
 */
export function useRouteLoad(load: () => Promise<unknown>, what: string): RouteLoad {
  const mounted = useMounted();
  const [phase, setPhase] = useState<RouteLoadPhase>("loading");
  const [error, setError] = useState<unknown>(undefined);
  const run = useCallback(async () => {
    setPhase("loading");
    try {
      await load();
      if (mounted.current) setPhase("done");
    } catch (failure) {
      errorLog(what, failure, undefined, { report: false });
      if (mounted.current) {
        setError(failure);
        setPhase("failed");
      }
    }
  }, [load, mounted, what]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per mount, whatever the route's props
  useEffect(() => {
    void run();
  }, []);
  return { phase, error, retry: run };
}
