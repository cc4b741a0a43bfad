import { lazy, Suspense } from "react";
import type { Duration } from "../../shared/Duration";

const DeleteAccountOverlay = lazy(() =>
  import("../../ui/player/deletion/DeleteAccountOverlay").then((module) => ({
    default: module.DeleteAccountOverlay,
  })),
);

export interface AccountDeletionLayerProps {
  /** Read by the overlay's countdown on every tick, so only the countdown redraws. */
  timeLeft: () => Duration;
  onRevert: () => Promise<void>;
  onSignOut: () => Promise<void>;
}

/** The pending deletion of the account, loaded when there is one. */
export function AccountDeletionLayer({ timeLeft, onRevert, onSignOut }: AccountDeletionLayerProps) {
  return (
    <Suspense fallback={null}>
      <DeleteAccountOverlay timeLeft={timeLeft} onCancel={onRevert} onRefresh={onSignOut} />
    </Suspense>
  );
}
