import type { Duration } from "../../shared/Duration";
import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../ui/shared/lazyCode/OverlayCodeSlot";

const DeleteAccountOverlay = lazyComponent(() =>
  import("../../ui/player/deletion/DeleteAccountOverlay").then((module) => module.DeleteAccountOverlay),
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
    <OverlayCodeSlot what="the account deletion notice" code={DeleteAccountOverlay}>
      <DeleteAccountOverlay timeLeft={timeLeft} onCancel={onRevert} onRefresh={onSignOut} />
    </OverlayCodeSlot>
  );
}
