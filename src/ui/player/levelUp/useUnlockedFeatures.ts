import { inject } from "../../../app/serviceLocator";
import { BuildingStore } from "../../../building/BuildingStore";
import { ConfigStore } from "../../../config/ConfigStore";
import { itemDisplaySources } from "../../shared/items/ItemDisplaySources";
import { useTexts } from "../../shared/useTexts";
import type { UnlockingBuilding } from "./unlockedFeatures";
import { getUnlockedFeatures, type UnlockedFeature } from "./unlockedFeatures";

/**
 * What each of `levels` unlocks, read from the server configuration and the player's town on every build; call it
 * inside an observer so the list follows both.
 */
export function useUnlockedFeatures(levels: readonly number[]): UnlockedFeature[][] {
  const s = useTexts();
  const config = inject(ConfigStore).config;
  const buildings: UnlockingBuilding[] = [];
  for (const userBuilding of inject(BuildingStore).userBuildings) {
    if (userBuilding.building !== null) buildings.push(userBuilding.building);
  }
  const sources = itemDisplaySources();
  const unlockSources = {
    // The workshop's rarity requirements are this same setting.
    rarityRequirements: config.itemRarityRequirements,
    buildings,
    config,
    rarityUI: (rarity: Parameters<typeof sources.getRarityUI>[1]) => sources.getRarityUI(s, rarity),
  };
  return levels.map((level) => getUnlockedFeatures(s, level, unlockSources));
}
