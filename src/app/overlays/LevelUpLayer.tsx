import type { PlayerLevel } from "../../player/PlayerLevel";
import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../ui/shared/lazyCode/OverlayCodeSlot";

const LevelUpOverlay = lazyComponent(() =>
  import("../../ui/player/levelUp/LevelUpOverlay").then((module) => module.LevelUpOverlay),
);

export interface LevelUpLayerProps {
  levelUp: PlayerLevel;
  /** A refusal reaches the overlay's button, which shows it and leaves the overlay up. */
  onClose: () => Promise<void>;
}

/** The level-up overlay, loaded when a level is first reached. */
export function LevelUpLayer({ levelUp, onClose }: LevelUpLayerProps) {
  return (
    <OverlayCodeSlot what="the level-up overlay" code={LevelUpOverlay}>
      <LevelUpOverlay levelUp={levelUp} onClose={onClose} />
    </OverlayCodeSlot>
  );
}
