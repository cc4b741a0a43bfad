/*
 * Draws the player's offline progress in an overlay whose code is fetched separately. The same
 * lazy component is given to the slot as `code` and drawn as its child, so both refer to one
 * chunk.
 */
import type { OfflineProgress } from "../../offlineProgress/OfflineProgress";
import type { Me } from "../../player/Me";
import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../ui/shared/lazyCode/OverlayCodeSlot";

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount it.
 */
const PlayerOfflineProgressOverlay = lazyComponent(() =>
  import("../../ui/player/offlineProgress/PlayerOfflineProgressOverlay").then(
    (module) => module.PlayerOfflineProgressOverlay,
  ),
);

export interface OfflineProgressLayerProps {
  player: Me;
  progress: OfflineProgress;
  /**
   * Handed on as the overlay's `onClaim`, so claiming is what closes the layer.
   */
  onClose: () => Promise<void>;
}

/** The summary of the player's time away, loaded when there is one to show. */
export function OfflineProgressLayer({ player, progress, onClose }: OfflineProgressLayerProps) {
  return (
    <OverlayCodeSlot what="the time-away summary" code={PlayerOfflineProgressOverlay}>
      <PlayerOfflineProgressOverlay player={player} progress={progress} onClaim={onClose} />
    </OverlayCodeSlot>
  );
}
