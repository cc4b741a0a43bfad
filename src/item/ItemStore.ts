import { runInAction } from "mobx";
import { delegateMembers, type PartMembers, partMembers } from "../shared/stores/delegateMembers";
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

// The members each facility lends the store, typed and documented where the facility defines them.
export interface ItemStore
  extends PartMembers<ItemInventory>,
    PartMembers<ItemPreviewHolder>,
    PartMembers<ItemEquipment>,
    PartMembers<ItemConsumables>,
    PartMembers<RaidArmory>,
    PartMembers<ItemCrafting> {}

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

delegateMembers(
  ItemStore,
  (store) => store.facilities.inventory,
  partMembers(ItemInventory, ["nextInventoryPremium"]),
);
delegateMembers(ItemStore, (store) => store.facilities.preview, partMembers(ItemPreviewHolder, ["preview"]));
delegateMembers(ItemStore, (store) => store.facilities.equipment, partMembers(ItemEquipment, []));
delegateMembers(
  ItemStore,
  (store) => store.facilities.consumables,
  partMembers(ItemConsumables, ["activeConsumable"]),
);
delegateMembers(
  ItemStore,
  (store) => store.facilities.raidArmory,
  partMembers(RaidArmory, ["raidInventory"]),
);
delegateMembers(
  ItemStore,
  (store) => store.facilities.crafting,
  partMembers(ItemCrafting, ["activeRecipeResult", "craftingQueue", "craftProgress"]),
);
