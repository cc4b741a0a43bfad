import type { PlayerLevel } from "../../player/PlayerLevel";

export interface LevelUpLayerProps {
  levelUp: PlayerLevel;
  onClose: () => void;
}

/** The level-up overlay takes this place once it is built. */
export function LevelUpLayer(_props: LevelUpLayerProps) {
  return null;
}
