import { useCallback, useEffect, useState } from "react";
import { errorLog } from "../../../services/utils/logging";
import { useMounted } from "./useMounted";

export type RouteLoadPhase = "loading" | "done" | "failed";

/**
 * Starts `load` once when the route is mounted and keeps how it ended, so that a route whose store has nothing yet
 * shows the error with Retry after a failure instead of an endless loader. `retry` loads again.
 */
export function useRouteLoad(load: () => Promise<unknown>, what: string) {
  const mounted = useMounted();
  const [phase, setPhase] = useState<RouteLoadPhase>("loading");
  const run = useCallback(async () => {
    setPhase("loading");
    try {
      await load();
      if (mounted.current) setPhase("done");
    } catch (error) {
      errorLog(what, error, undefined, { report: false });
      if (mounted.current) setPhase("failed");
    }
  }, [load, mounted, what]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per mount, whatever the route's props
  useEffect(() => {
    void run();
  }, []);
  return { phase, retry: run };
}
