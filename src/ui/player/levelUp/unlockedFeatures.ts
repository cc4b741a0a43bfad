import type { GameSettings } from "../../../config/GameSettings";
import type { ItemRarityRequirement } from "../../../config/ItemRarityRequirement";
import type { S } from "../../../generated/l10n/S";
import type { ItemRarity } from "../../../item/ItemRarity";
import type { Color } from "../../../theme/Color";
import { getBuildingUI } from "../../building/getBuildingUI";
import type { ItemRarityUI } from "../../shared/items/ItemDisplaySources";

/** One piece of game content that a level makes available. */
export interface UnlockedFeature {
  /** Tells the entries of one level apart. */
  readonly key: string;
  readonly text: string;
  /** Rarities are drawn in their own colour; null keeps the default colour. */
  readonly color: Color | null;
  readonly icon: string;
}

/** A town building of the player: its type and the level that unlocks it. */
export interface UnlockingBuilding {
  readonly type: string;
  readonly minLevel: number;
}

export interface UnlockSources {
  readonly rarityRequirements: ItemRarityRequirement;
  readonly buildings: readonly UnlockingBuilding[];
  readonly config: Pick<
    GameSettings,
    | "invasionUnlockLevel"
    | "tournamentUnlockLevel"
    | "skillsUnlockLevel"
    | "workshopUpgradeUnlockLevel"
    | "workshopSuperUpgradeUnlockLevel"
    | "workshopRollStatsUnlockLevel"
    | "workshopGemsUnlockLevel"
    | "workshopReskinUnlockLevel"
    | "vaultSurvivalUnlockLevel"
  >;
  readonly rarityUI: (rarity: ItemRarity) => ItemRarityUI;
}

const unlockingRarities = ["uncommon", "rare", "epic", "legendary", "artifact", "set"] as const;

const icons = {
  backpack: "assets/images/ui/icon_backpack.png",
  town: "assets/images/ui/main_menu_town.png",
  invasion: "assets/images/ui/icon_skull_boss.png",
  arena: "assets/images/ui/trophy_gold.png",
  skills: "assets/images/ui/icon_star.png",
  anvil: "assets/images/ui/icon_anvil.png",
  gems: "assets/images/ui/icon_rune.png",
  survival: "assets/images/ui/mage_tower.png",
} as const;

/**
 * What reaching `level` unlocks, in display order: only content whose unlock level equals `level` is listed, so a
 * level past an unlock does not list it again.
 */
export function getUnlockedFeatures(s: S, level: number, sources: UnlockSources): UnlockedFeature[] {
  const features: UnlockedFeature[] = [];
  for (const rarity of unlockingRarities) {
    if (sources.rarityRequirements[rarity] !== level) continue;
    const ui = sources.rarityUI(rarity);
    features.push({ key: `rarity:${rarity}`, text: ui.name, color: ui.textColor, icon: icons.backpack });
  }
  sources.buildings.forEach((building, index) => {
    if (building.minLevel !== level) return;
    features.push({
      key: `building:${index}`,
      text: getBuildingUI(s, building.type).name,
      color: null,
      icon: icons.town,
    });
  });
  const { config } = sources;
  const byConfig: readonly [keyof UnlockSources["config"], string, string][] = [
    ["invasionUnlockLevel", s.subTabInvasion, icons.invasion],
    ["tournamentUnlockLevel", s.subTabRankTournaments, icons.arena],
    ["skillsUnlockLevel", s.skillsTitle, icons.skills],
    ["workshopUpgradeUnlockLevel", s.workshopActionUpgrade, icons.anvil],
    ["workshopSuperUpgradeUnlockLevel", s.workshopActionSuperUpgrade, icons.anvil],
    ["workshopRollStatsUnlockLevel", s.workshopActionRollStats, icons.anvil],
    ["workshopGemsUnlockLevel", s.levelUpOverlayUnlockedContentSocketsAndGems, icons.gems],
    ["workshopReskinUnlockLevel", s.workshopActionReskin, icons.anvil],
    ["vaultSurvivalUnlockLevel", s.vaultSurvivalTitle, icons.survival],
  ];
  for (const [setting, text, icon] of byConfig) {
    if (config[setting] === level) features.push({ key: setting, text, color: null, icon });
  }
  return features;
}
