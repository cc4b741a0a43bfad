import { useEffect } from "react";
import type { AchievementLevel } from "../../../achievement/AchievementLevel";
import type { UserAchievement } from "../../../achievement/UserAchievement";
import { AchievementUpgradeOverlay } from "../AchievementUpgradeOverlay";

export interface ClaimOverlayProps {
  achievement: UserAchievement;
  level: AchievementLevel;
  /** Settles when the claim failed: the overlay then closes, whenever it was drawn. */
  failure: Promise<void>;
  onClose: () => void;
}

/** The claim overlay of a claim on its way; it closes by "Claim", or by itself when the claim fails. */
export function ClaimOverlay({ achievement, level, failure, onClose }: ClaimOverlayProps) {
  useEffect(() => {
    let open = true;
    void failure.then(() => {
      if (open) onClose();
    });
    return () => {
      open = false;
    };
  }, [failure, onClose]);
  return <AchievementUpgradeOverlay achievement={achievement} level={level} onClaim={onClose} />;
}
