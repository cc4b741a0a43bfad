import { runInAction } from "mobx";
import { delegateMembers } from "../shared/stores/delegateMembers";
import { storeOperations } from "../shared/stores/storeOperations";
import { ItemConsumables } from "./ItemConsumables";
import { ItemCrafting } from "./ItemCrafting";
import { ItemEquipment } from "./ItemEquipment";
import { ItemInventory } from "./ItemInventory";
import { ItemPreviewHolder } from "./ItemPreviewHolder";
import type { ItemFacilities } from "./itemFacilities";
import type { ItemInitData, ItemStoreDeps } from "./itemStoreDeps";
import { RaidArmory } from "./RaidArmory";

export type {
  ItemInitData,
  ItemRepositoryApi,
  ItemStoreCallbacks,
  ItemStoreDeps,
  ItemStorePlayer,
} from "./itemStoreDeps";

const operations = storeOperations(() => import("./itemOperations"));

/** The owned items, the backpack's views and bags, and the changes of one item that the screens make. */
const inventoryMembers = [
  "inventory",
  "currentEquipmentSet",
  "inventorySorted",
  "backpack",
  "isFull",
  "materialsBag",
  "materialsMap",
  "fruitsBag",
  "rarityPowdersBag",
  "companionBackpack",
  "availableRarities",
  "availableRaritiesStandard",
  "getMaxSocketCount",
  "getInventoryItem",
  "getItemById",
  "itemIndex",
  "entryOf",
  "addInventoryItem",
  "updateInventoryItem",
  "removeInventoryItem",
  "removeInventorySpecificItemType",
  "changeLocally",
  "nextInventoryPremium",
  "loadInventory",
  "sortInventory",
  "sell",
  "recycle",
  "buyInventoryPremium",
  "lock",
  "unlock",
  "swapItems",
  "exchangeRarityPowder",
] as const satisfies readonly (keyof ItemInventory)[];

const previewMembers = [
  "preview",
  "openPreview",
  "openUserItemPreview",
  "showComparison",
  "closeComparison",
  "closePreview",
] as const satisfies readonly (keyof ItemPreviewHolder)[];

const equipmentMembers = [
  "equipment",
  "isArmless",
  "getEquipped",
  "isCurrentlyEquipped",
  "meetEquipCriteria",
  "getEquippedSetItems",
  "getMatchingSetItems",
  "updateItemAsUnequipped",
  "equip",
  "unequip",
] as const satisfies readonly (keyof ItemEquipment)[];

const consumablesMembers = [
  "activeConsumable",
  "meetConsumeCriteria",
  "consume",
  "loadActiveConsumable",
  "activeConsumableTimeLeft",
] as const satisfies readonly (keyof ItemConsumables)[];

const raidArmoryMembers = [
  "raidInventory",
  "raidEquipment",
  "getRaidEquipped",
  "getRaidBackpack",
  "loadRaidInventory",
  "raidEquip",
  "raidUnequip",
] as const satisfies readonly (keyof RaidArmory)[];

/** The recipes, the checks before a craft, the running craft with its queue and settings. */
const craftingMembers = [
  "activeRecipeResult",
  "craftingQueue",
  "craftProgress",
  "craftingConfig",
  "loadRecipes",
  "loadCompanionRecipes",
  "getRecipeDetail",
  "filterRecipes",
  "getMissingIngredients",
  "canItemRecipeByCraftedByBackpackSpace",
  "getCraftRecipeIssue",
  "canCraftRecipe",
  "craftIssueStream",
  "activeRecipeResultTimeLeft",
  "enableCraftingMode",
  "recipeCraftStart",
  "recipeAddToQueue",
  "removeCraftingQueue",
  "runCrafting",
  "_performCrafting",
  "cancelCrafting",
  "removeCraftIngredients",
  "closeRecipeResult",
  "updateCraftingConfig",
] as const satisfies readonly (keyof ItemCrafting)[];

// The members each facility lends the store, typed and documented where the facility defines them.
export interface ItemStore
  extends Pick<ItemInventory, (typeof inventoryMembers)[number]>,
    Pick<ItemPreviewHolder, (typeof previewMembers)[number]>,
    Pick<ItemEquipment, (typeof equipmentMembers)[number]>,
    Pick<ItemConsumables, (typeof consumablesMembers)[number]>,
    Pick<RaidArmory, (typeof raidArmoryMembers)[number]>,
    Pick<ItemCrafting, (typeof craftingMembers)[number]> {}

/**
 * The signed-in player's items, one facility each: the inventory with its bags and backpack extensions
 * (`ItemInventory`), the item preview (`ItemPreviewHolder`), what the current set wears (`ItemEquipment`), the
 * consumable in effect (`ItemConsumables`), the raid armory (`RaidArmory`) and the recipes and crafting
 * (`ItemCrafting`). Local-first actions show their change at once and put back what they touched when the server
 * refuses them. Each facility holds its own state and changes it through its own actions; the store is their one
 * face, and itself holds only what spans several of them: the game start's seeding, and reading again what only the
 * start-up payload holds.
 */
export class ItemStore {
  readonly facilities: ItemFacilities;

  constructor(private readonly deps: ItemStoreDeps) {
    const rereadStartData = () => operations.run((module) => module.rereadStartData(this, this.deps));
    const preview = new ItemPreviewHolder();
    const inventory = new ItemInventory({ ...deps, preview, rereadStartData });
    this.facilities = {
      inventory,
      preview,
      equipment: new ItemEquipment({ ...deps, inventory, preview }),
      consumables: new ItemConsumables({ ...deps, inventory, preview }),
      raidArmory: new RaidArmory({ ...deps, inventory }),
      crafting: new ItemCrafting({ ...deps, inventory, rereadStartData }),
    };
  }

  /** Seeds the store at every game start, as one change. */
  init(data: ItemInitData): void {
    const { preview, inventory, consumables, crafting } = this.facilities;
    runInAction(() => {
      preview.closePreview();
      inventory.init(data);
      crafting.init(data);
      consumables.setActiveConsumable(data.activeConsumable);
    });
  }

  /** Stops every timer; the graph that holds the store is going away. */
  dispose(): void {
    this.facilities.crafting.dispose();
    this.facilities.consumables.dispose();
  }
}

delegateMembers(ItemStore, (store) => store.facilities.inventory, inventoryMembers);
delegateMembers(ItemStore, (store) => store.facilities.preview, previewMembers);
delegateMembers(ItemStore, (store) => store.facilities.equipment, equipmentMembers);
delegateMembers(ItemStore, (store) => store.facilities.consumables, consumablesMembers);
delegateMembers(ItemStore, (store) => store.facilities.raidArmory, raidArmoryMembers);
delegateMembers(ItemStore, (store) => store.facilities.crafting, craftingMembers);
