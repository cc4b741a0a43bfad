import { lazy, Suspense } from "react";
import type { OfflineProgress } from "../../offlineProgress/OfflineProgress";
import type { Me } from "../../player/Me";

const PlayerOfflineProgressOverlay = lazy(() =>
  import("../../ui/player/offlineProgress/PlayerOfflineProgressOverlay").then((module) => ({
    default: module.PlayerOfflineProgressOverlay,
  })),
);

export interface OfflineProgressLayerProps {
  player: Me;
  progress: OfflineProgress;
  onClose: () => Promise<void>;
}

/** The summary of the player's time away, loaded when there is one to show. */
export function OfflineProgressLayer({ player, progress, onClose }: OfflineProgressLayerProps) {
  return (
    <Suspense fallback={null}>
      <PlayerOfflineProgressOverlay player={player} progress={progress} onClaim={onClose} />
    </Suspense>
  );
}
