import type { ItemConsumables } from "./ItemConsumables";
import type { ItemCrafting } from "./ItemCrafting";
import type { ItemEquipment } from "./ItemEquipment";
import type { ItemInventory } from "./ItemInventory";
import type { ItemPreviewHolder } from "./ItemPreviewHolder";
import type { RaidArmory } from "./RaidArmory";

/**
 * The item store's parts, one per concern of the player's items. The store and its operations both read this type,
 * so that the operations need not import the store's class.
 */
export interface ItemFacilities {
  readonly inventory: ItemInventory;
  readonly preview: ItemPreviewHolder;
  readonly equipment: ItemEquipment;
  readonly consumables: ItemConsumables;
  readonly raidArmory: RaidArmory;
  readonly crafting: ItemCrafting;
}

/** The item store as its operations see it. */
export interface ItemFacade {
  readonly facilities: ItemFacilities;
}
