import {
  type ItemDisplaySources,
  placeholderItemDisplaySources,
} from "../../shared/items/ItemDisplaySources";
import { getItemSlotUI } from "./getItemSlotUI";
import { getItemUI } from "./getItemUI";
import { getItemUsageUI } from "./getItemUsageUI";
import { getRarityUI } from "./getRarityUI";
import { getUserItemUI } from "./getUserItemUI";

/**
 * The game's item names, pictures and rarity colours for the kit's item views. The masteries' materials and the
 * upgrade limits stay those of the stand-in until their features supply them.
 */
export const gameItemDisplaySources: ItemDisplaySources = {
  ...placeholderItemDisplaySources,
  getItemUI,
  getUserItemUI,
  getRarityUI,
  getItemSlotUI: (s, slot, usage) => getItemSlotUI(s, slot, { usage }),
  getItemUsageUI,
};
