import type { UserItem } from "../../item/UserItem";
import type { RewardPreview } from "../../reward/RewardPreview";
import { overlayChunk, useOverlayChunk } from "./overlayChunk";

const rewardOverlayChunk = overlayChunk("the reward overlay", () => import("../../ui/reward/RewardOverlay"));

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

/** The reward overlay of the channel's shown reward, loaded when a reward is first shown. */
export function RewardLayer({ preview, level, xp, nextLevelXp, onClose, onItem }: RewardLayerProps) {
  const chunk = useOverlayChunk(rewardOverlayChunk, onClose);
  if (chunk === null) return null;
  return (
    <chunk.RewardOverlay
      reward={preview.reward}
      attributePoints={preview.attributePoints}
      masteryReward={preview.masteryReward}
      progress={preview.progress}
      level={level}
      xp={xp}
      nextLevelXp={nextLevelXp}
      onClaim={onClose}
      onItem={onItem}
    />
  );
}
