import type { AchievementType } from "../../achievement/AchievementType";
import type { DailyQuestType } from "../../dailyQuest/DailyQuestType";
import type { MasteryType } from "../../mastery/MasteryType";

type CraftingMastery = "alchemy" | "cooking" | "jewelry" | "smithing" | "woodworking" | "tailoring";

interface CraftingMasteryProgress {
  /** Achievement and daily quest of a finished craft. */
  readonly craft: AchievementType & DailyQuestType;
  /** Achievement of a mastery level reached. */
  readonly levelReached: AchievementType;
}

const craftingMasteries: Readonly<Record<CraftingMastery, CraftingMasteryProgress>> = {
  alchemy: { craft: "craft_alchemy", levelReached: "mastery_level_alchemy" },
  cooking: { craft: "craft_cooking", levelReached: "mastery_level_cooking" },
  jewelry: { craft: "craft_jewelry", levelReached: "mastery_level_jewelry" },
  smithing: { craft: "craft_smithing", levelReached: "mastery_level_smithing" },
  woodworking: { craft: "craft_woodworking", levelReached: "mastery_level_woodworking" },
  tailoring: { craft: "craft_tailoring", levelReached: "mastery_level_tailoring" },
};

/** The progress kinds of a crafting mastery; null for the weapon masteries, which have none. */
export function craftingMasteryProgress(mastery: MasteryType): CraftingMasteryProgress | null {
  return Object.hasOwn(craftingMasteries, mastery) ? craftingMasteries[mastery as CraftingMastery] : null;
}
