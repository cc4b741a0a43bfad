import { MaintenanceOverlay } from "../ui/shared/MaintenanceOverlay";

/** Shown when the app's services could not be built; retrying builds them again. */
export function StartupFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const message = error instanceof Error ? error.message : String(error);
  return <MaintenanceOverlay message={message} onRetry={onRetry} />;
}
