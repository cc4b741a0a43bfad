import { lazy, Suspense } from "react";
import type { PlayerLevel } from "../../player/PlayerLevel";

const LevelUpOverlay = lazy(() =>
  import("../../ui/player/levelUp/LevelUpOverlay").then((module) => ({ default: module.LevelUpOverlay })),
);

export interface LevelUpLayerProps {
  levelUp: PlayerLevel;
  /** A refusal reaches the overlay's button, which shows it and leaves the overlay up. */
  onClose: () => Promise<void>;
}

/** The level-up overlay, loaded when a level is first reached. */
export function LevelUpLayer({ levelUp, onClose }: LevelUpLayerProps) {
  return (
    <Suspense fallback={null}>
      <LevelUpOverlay levelUp={levelUp} onClose={onClose} />
    </Suspense>
  );
}
