import type { UserAchievement } from "../../achievement/UserAchievement";
import type { ItemRarity } from "../../item/ItemRarity";

const byLevel: readonly ItemRarity[] = ["normal", "uncommon", "rare", "epic", "legendary", "artifact"];

/** The rarity whose colours a badge wears: gold once every level is claimed, else by the claimed level (1 to 6). */
export function achievementRarity(achievement: UserAchievement): ItemRarity {
  if (achievement.levelNext === null) return "set";
  const value = achievement.level?.value ?? 0;
  return byLevel[value - 1] ?? "normal";
}
