import type { UserItem } from "../../item/UserItem";
import type { RewardPreview } from "../../reward/RewardPreview";

export interface RewardLayerProps {
  preview: RewardPreview;
  level: number;
  xp: number;
  /** The experience at which the next level is reached; null at the last level. */
  nextLevelXp: number | null;
  onClose: () => void;
  /** Closes the reward; the item overlay of `userItem` is then shown above the game. */
  onItem: (userItem: UserItem) => void;
}

/** The reward overlay takes this place once it is built. */
export function RewardLayer(_props: RewardLayerProps) {
  return null;
}
