import { inject, isRegistered } from "../../../app/serviceLocator";
import { MasteryStore } from "../../../mastery/MasteryStore";
import { MasteryType } from "../../../mastery/MasteryType";
import { WorkshopStore } from "../../../workshop/WorkshopStore";
import { getMasteryUI } from "../../mastery/getMasteryUI";
import {
  type ItemDisplaySources,
  placeholderItemDisplaySources,
} from "../../shared/items/ItemDisplaySources";
import { getItemSlotUI } from "./getItemSlotUI";
import { getItemUI } from "./getItemUI";
import { getItemUsageUI } from "./getItemUsageUI";
import { getRarityUI } from "./getRarityUI";
import { getUserItemUI } from "./getUserItemUI";

const masteryTypes: ReadonlySet<string> = new Set(MasteryType.members);
const isMasteryType = (type: string): type is MasteryType => masteryTypes.has(type);

/**
 * The game's item names, pictures and rarity colours for the kit's item views, the masteries' materials from the
 * mastery store and the upgrade limits from the workshop's game settings. Read on each use: the stores are built
 * after the item views' code is loaded.
 */
export const gameItemDisplaySources: ItemDisplaySources = {
  ...placeholderItemDisplaySources,
  getItemUI,
  getUserItemUI,
  getRarityUI,
  getItemSlotUI: (s, slot, usage) => getItemSlotUI(s, slot, { usage }),
  getItemUsageUI,
  getMasteryUI: (s, type) =>
    isMasteryType(type) ? getMasteryUI(s, type) : placeholderItemDisplaySources.getMasteryUI(s, type),
  get maxItemUpgradeLevel() {
    return isRegistered(WorkshopStore) ? inject(WorkshopStore).maxItemUpgradeLevel : null;
  },
  get maxItemSuperUpgradeLevel() {
    return isRegistered(WorkshopStore) ? inject(WorkshopStore).maxItemSuperUpgradeLevel : null;
  },
  get masteryMaterials() {
    return isRegistered(MasteryStore) ? inject(MasteryStore).masteryMaterials : null;
  },
  loadMasteriesMaterials: () =>
    isRegistered(MasteryStore) ? inject(MasteryStore).loadMasteriesMaterials() : Promise.resolve(),
};
