import type { RouteLoad } from "../hooks/useRouteLoad";
import { ErrorState } from "./ErrorState";
import { ScreenLoader } from "./ScreenLoader";

export interface LoadStateProps {
  /** The read the place waits for (`useRouteLoad`). */
  load: RouteLoad;
  /** The loader's side; 96 for a screen. */
  size?: number;
}

/**
 * What stands in the place of a read's content until it is in: the loader while the read runs, then its failure with
 * Retry, never a loader that goes on.
 */
export function LoadState({ load, size = 96 }: LoadStateProps) {
  return load.phase === "failed" ? (
    <ErrorState error={load.error} onRetry={load.retry} />
  ) : (
    <ScreenLoader size={size} />
  );
}
