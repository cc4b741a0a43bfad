import { observableRef } from "mobx";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { ItemSlot } from "./ItemSlot";
import { ItemSlotMap } from "./ItemSlotMap";
import type { RaidArmoryDeps, RaidArmoryState } from "./itemFacilityState";
import type { RaidItem } from "./RaidItem";
import { rarityAndPowerKey } from "./rarityAndPowerKey";
import type { UserItem } from "./UserItem";

const operations = storeOperations(() => import("./raidArmoryOperations"));

/** The raid armory: the items the player has lent it, one a slot, and lending and taking them back. */
export class RaidArmory implements RaidArmoryState {
  raidInventory: readonly RaidItem[] = [];

  constructor(private readonly deps: RaidArmoryDeps) {
    makeStoreObservable(this, "RaidArmory", { raidInventory: observableRef });
  }

  /** What the armory holds in each slot. */
  get raidEquipment(): ItemSlotMap<RaidItem> {
    return new ItemSlotMap("RaidItem", (slot) => this.getRaidEquipped(slot));
  }

  getRaidEquipped(slot: ItemSlot): RaidItem | null {
    return this.raidInventory.find((raidItem) => raidItem.item.base.slot === slot) ?? null;
  }

  /** The items the armory may take for `slot`: unworn, not artifacts, the rarest and strongest first. */
  getRaidBackpack(slot: ItemSlot): UserItem[] {
    return this.deps.inventory.inventorySorted
      .filter(
        (userItem) =>
          userItem.item.base.slot === slot && !userItem.isInUse && userItem.item.base.rarity !== "artifact",
      )
      .sort((a, b) => rarityAndPowerKey(b) - rarityAndPowerKey(a));
  }

  setRaidInventory(raidItems: readonly RaidItem[]): void {
    this.raidInventory = raidItems;
  }

  declare loadRaidInventory: () => Promise<void>;

  /** Lends the item to the armory; what the armory gives back for its slot returns to the inventory. */
  declare raidEquip: (userItem: UserItem) => Promise<void>;

  declare raidUnequip: (raidItem: RaidItem) => Promise<void>;
}

forwardToOperations(RaidArmory, operations, ["loadRaidInventory", "raidEquip", "raidUnequip"]);
