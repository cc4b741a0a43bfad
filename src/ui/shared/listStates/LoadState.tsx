import { ignoreFailure } from "../../../services/utils/ignoreFailure";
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

export interface StoredReadStateProps {
  /** The failure of the read a store keeps for its screen, `null` while none has failed. */
  failure: unknown;
  /** Reads again; its failure lands in the store's `failure`. */
  retry: () => Promise<unknown>;
  size?: number;
}

/** The loader of a read a store runs and keeps the failure of, then that failure with Retry. */
export function StoredReadState({ failure, retry, size = 96 }: StoredReadStateProps) {
  return failure === null ? (
    <ScreenLoader size={size} />
  ) : (
    <ErrorState error={failure} onRetry={() => retry().catch(ignoreFailure("keptForTheScreen"))} />
  );
}
