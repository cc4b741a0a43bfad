import { rereadAfterLostAnswer } from "../services/lostAnswer";
import { undoOnRefusal } from "../services/undoOnRefusal";
import { mainHandMustGo, offHandMustGo } from "./equipRules";
import type { ItemSlot } from "./ItemSlot";
import type { ItemEquipmentDeps, ItemEquipmentState } from "./itemFacilityState";
import { itemUserId } from "./itemStoreDeps";
import type { UserItem } from "./UserItem";

// Putting items on and taking them off; the equipment's methods of the same names call these.

/** Order numbers count from here, in whole seconds times ten. */
const ORDER_EPOCH_MS = Date.UTC(2021, 9, 1);

/** A new order number from the device clock; stored negated, so the latest handled item sorts first. */
function newItemOrder(deps: ItemEquipmentDeps): number {
  const now = deps.deviceNow?.() ?? Date.now();
  return Math.trunc((now - ORDER_EPOCH_MS) / 1000) * 10;
}

/**
 * Wears the item in its slot (or `forceSlot`) of the current set, taking off what the slot and the other hand
 * cannot keep; a second axe goes to the off-hand.
 */
export async function equip(
  equipment: ItemEquipmentState,
  deps: ItemEquipmentDeps,
  userItem: UserItem,
  { forceSlot = null }: { forceSlot?: ItemSlot | null } = {},
): Promise<void> {
  const slot = forceSlot ?? userItem.item.base.slot;
  if (slot === null) throw new Error("An item without an equipment slot cannot be equipped");
  const usage = userItem.item.base.usage;
  const occupant = equipment.getEquipped(slot);
  if (
    occupant !== null &&
    forceSlot === null &&
    usage === "weapon_axe" &&
    occupant.item.base.usage === "weapon_axe"
  ) {
    return equipment.equip(userItem, { forceSlot: "weapon_secondary" });
  }
  const { inventory } = deps;
  const set = inventory.currentEquipmentSet;
  const undo = inventory.changeLocally(() => {
    if (occupant !== null) equipment.updateItemAsUnequipped(occupant, inventory.entryOf(userItem).order);
    if (slot === "weapon") {
      const offHand = equipment.getEquipped("weapon_secondary");
      if (offHand !== null && offHandMustGo(usage, offHand.item.base.usage)) {
        equipment.updateItemAsUnequipped(offHand, offHand.order);
      }
    } else if (slot === "weapon_secondary") {
      const mainHand = equipment.getEquipped("weapon");
      if (mainHand !== null && mainHandMustGo(usage, mainHand.item.base.usage)) {
        equipment.updateItemAsUnequipped(mainHand, mainHand.order);
      }
    }
    const current = inventory.entryOf(userItem);
    inventory.updateInventoryItem(
      current,
      current.copyWith({ slots: current.slots.withSlot(set, slot), order: -newItemOrder(deps) }),
    );
    deps.preview.closePreview();
  });
  await undoOnRefusal(deps.repository.equip(itemUserId(deps), userItem.id, set), undo).catch(
    (error: unknown) => rereadAfterLostAnswer(error, () => rereadEquipment(deps)),
  );
  await deps.player.reloadStats();
  deps.analytics.logEvent("item_equip");
}

export async function unequip(
  equipment: ItemEquipmentState,
  deps: ItemEquipmentDeps,
  userItem: UserItem,
): Promise<void> {
  const set = deps.inventory.currentEquipmentSet;
  const undo = deps.inventory.changeLocally(() => {
    equipment.updateItemAsUnequipped(userItem, -newItemOrder(deps));
    deps.preview.closePreview();
  });
  await undoOnRefusal(deps.repository.unequip(itemUserId(deps), userItem.id, set), undo).catch(
    (error: unknown) => rereadAfterLostAnswer(error, () => rereadEquipment(deps)),
  );
  await deps.player.reloadStats();
  deps.analytics.logEvent("item_unequip");
}

/** What a change of worn items may have changed on the server: the backpack and the statistics. */
function rereadEquipment(deps: ItemEquipmentDeps): Promise<unknown> {
  return Promise.all([deps.inventory.loadInventory(), deps.player.reloadStats()]);
}
