import { lazy, Suspense } from "react";
import type { UserItem } from "../../item/UserItem";
import type { RewardPreview } from "../../reward/RewardPreview";

const RewardOverlay = lazy(() =>
  import("../../ui/reward/RewardOverlay").then((module) => ({ default: module.RewardOverlay })),
);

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
  return (
    <Suspense fallback={null}>
      <RewardOverlay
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
    </Suspense>
  );
}
