import type { UserAchievement } from "../../achievement/UserAchievement";
import { getRarityUI } from "../item/ui/getRarityUI";
import { useTexts } from "../shared/useTexts";
import { AchievementImage } from "./AchievementImage";
import { achievementRarity } from "./achievementRarity";
import { getAchievementUI } from "./getAchievementUI";

export interface UserAchievementImageProps {
  achievement: UserAchievement;
  size: number;
  rotate: boolean;
  ready: boolean;
}

/**
 * The screen reader's name of a player's badge: its title, its rarity and, when it is ready, "Ready". A locked badge
 * (not ready, no level claimed) keeps its title secret, as its hidden picture does, and is read as "Locked".
 */
export function useBadgeLabel(achievement: UserAchievement, ready: boolean): string {
  const s = useTexts();
  if (!ready && achievement.level === null) return s.locked;
  const rarity = getRarityUI(s, achievementRarity(achievement)).name;
  const title = getAchievementUI(s, achievement.achievement.type).title;
  return `${title} ${rarity} ${ready ? s.nextAttackReady : ""}`.trim();
}

/** A player's badge in the colours of its claimed level; the picture stays hidden until a level is claimed. */
export function UserAchievementImage({ achievement, size, rotate, ready }: UserAchievementImageProps) {
  return (
    <AchievementImage
      type={achievement.achievement.type}
      rarity={achievementRarity(achievement)}
      size={size}
      hidePicture={achievement.level === null}
      rotate={rotate}
      showBadge={ready}
    />
  );
}
