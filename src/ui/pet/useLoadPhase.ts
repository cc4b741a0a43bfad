import { useCallback, useEffect, useState } from "react";
import { errorLog } from "../../services/utils/logging";
import { useMounted } from "../shared/hooks/useMounted";

export type LoadPhase = "loading" | "failed" | "loaded";

/**
 * Runs `load` once when the view is first shown, and again on `retry`; a failure is logged and leaves the phase
 * "failed", so the view offers Retry instead of an endless loader.
 */
export function useLoadPhase(
  load: () => Promise<unknown>,
  what: string,
): { phase: LoadPhase; retry: () => Promise<void> } {
  const mounted = useMounted();
  const [phase, setPhase] = useState<LoadPhase>("loading");
  const retry = useCallback(async () => {
    setPhase("loading");
    try {
      await load();
      if (mounted.current) setPhase("loaded");
    } catch (error) {
      errorLog(`${what} failed`, error, undefined, { report: false });
      if (mounted.current) setPhase("failed");
    }
  }, [load, what, mounted]);
  useEffect(() => {
    void retry();
  }, [retry]);
  return { phase, retry };
}
