import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import type { RaidArmoryDeps, RaidArmoryState } from "./itemFacilityState";
import { itemUserId } from "./itemStoreDeps";
import type { RaidItem } from "./RaidItem";
import type { UserItem } from "./UserItem";

// The raid armory's requests; the armory's methods of the same names call these.

export async function loadRaidInventory(armory: RaidArmoryState, deps: RaidArmoryDeps): Promise<void> {
  const raidItems = await deps.repository.getRaidItems(itemUserId(deps));
  armory.setRaidInventory(raidItems);
}

/** What lending to or taking back from the armory may have moved: the inventory and the armory. */
function rereadRaidArmory(armory: RaidArmoryState, deps: RaidArmoryDeps): Promise<unknown> {
  return Promise.all([deps.inventory.loadInventory(), loadRaidInventory(armory, deps)]);
}

/** Lends the item to the armory; what the armory gives back for its slot returns to the inventory. */
export async function raidEquip(
  armory: RaidArmoryState,
  deps: RaidArmoryDeps,
  userItem: UserItem,
): Promise<void> {
  const { inventory } = deps;
  const answer = await sendAction(
    () => deps.repository.raidEquip(itemUserId(deps), userItem.id),
    () => rereadRaidArmory(armory, deps),
  );
  runInAction(() => {
    inventory.removeInventoryItem(userItem);
    for (const returned of answer.userItems) inventory.addInventoryItem(returned);
    const kept = armory.raidInventory.filter(
      (raidItem) => !answer.userItems.some((returned) => returned.item.equals(raidItem.item)),
    );
    armory.setRaidInventory([...kept, answer.raidItem]);
  });
  deps.analytics.logEvent("raid_item_equip");
  deps.callbacks.onRaidItemEquipped(answer);
}

export async function raidUnequip(
  armory: RaidArmoryState,
  deps: RaidArmoryDeps,
  raidItem: RaidItem,
): Promise<void> {
  const returned = await sendAction(
    () => deps.repository.raidUnequip(itemUserId(deps), raidItem.id),
    () => rereadRaidArmory(armory, deps),
  );
  runInAction(() => {
    deps.inventory.addInventoryItem(returned);
    armory.setRaidInventory(armory.raidInventory.filter((entry) => entry.id !== raidItem.id));
  });
  deps.analytics.logEvent("raid_item_unequip");
  deps.callbacks.onRaidItemUnequipped(returned);
}
