import { runInAction } from "mobx";
import { rereadAfterLostAnswer, sendAction } from "../services/lostAnswer";
import { undoOnRefusal } from "../services/undoOnRefusal";
import type { InventoryPremium } from "./InventoryPremium";
import type { ItemInventoryDeps, ItemInventoryState } from "./itemFacilityState";
import { itemUserId } from "./itemStoreDeps";
import { rarityToRarityPowderType } from "./rarityPowders";
import type { UserItem } from "./UserItem";

// The inventory's requests and what their answers change; the inventory's methods of the same names call these.

/** Sends a change of the inventory; a lost answer reads the inventory again. */
function sendInventoryAction<T>(inventory: ItemInventoryState, request: () => Promise<T>): Promise<T> {
  return sendAction(request, () => inventory.loadInventory());
}

export async function loadInventory(inventory: ItemInventoryState, deps: ItemInventoryDeps): Promise<void> {
  const items = await deps.repository.getInventory(itemUserId(deps));
  inventory.setInventory(items);
}

/** The server decides the new order. */
export async function sortInventory(inventory: ItemInventoryState, deps: ItemInventoryDeps): Promise<void> {
  const items = await deps.repository.sortInventory(itemUserId(deps));
  inventory.setInventory(items);
}

/**
 * Sells one piece, shown and paid at once. A refusal takes both back; an answer lost, late or unreadable re-reads
 * the backpack and the player instead, since the server may have sold it.
 */
export async function sell(
  inventory: ItemInventoryState,
  deps: ItemInventoryDeps,
  userItem: UserItem,
): Promise<void> {
  const price = userItem.item.sellPrice;
  const undoItems = inventory.changeLocally(() => inventory.removeInventoryItem(userItem));
  deps.player.earn({ gold: price });
  await undoOnRefusal(deps.repository.sell(itemUserId(deps), userItem.id), () => {
    undoItems();
    takeBackGold(deps, price);
  }).catch((error: unknown) =>
    rereadAfterLostAnswer(error, () => Promise.all([inventory.loadInventory(), deps.player.loadCurrent()])),
  );
  deps.analytics.logEvent("item_sell");
}

/** The gold of a refused sale, taken back quietly: the sale never earned anything. */
function takeBackGold(deps: ItemInventoryDeps, gold: number): void {
  const player = deps.player;
  const me = player.current;
  player.updateCurrent(me.copyWith({ gold: Math.max(0, me.gold - gold) }));
}

/**
 * Turns one piece into rarity powder; set items have no powder and are left alone. An answer lost, late or
 * unreadable re-reads the backpack, since the server may have recycled the piece.
 */
export async function recycle(
  inventory: ItemInventoryState,
  deps: ItemInventoryDeps,
  userItem: UserItem,
): Promise<void> {
  if (!rarityToRarityPowderType().has(userItem.item.base.rarity)) return;
  const undo = inventory.changeLocally(() => inventory.removeInventoryItem(userItem));
  const powder = await undoOnRefusal(deps.repository.recycle(itemUserId(deps), userItem.id), undo).catch(
    (error: unknown) => rereadAfterLostAnswer(error, () => inventory.loadInventory()),
  );
  runInAction(() => {
    const stack = inventory.getInventoryItem(powder.item.base.type);
    if (stack === null) inventory.addInventoryItem(powder);
    else inventory.updateInventoryItem(stack, powder);
  });
  deps.analytics.logEvent("item_recycle");
}

export async function buyInventoryPremium(
  inventory: ItemInventoryState,
  deps: ItemInventoryDeps,
  offer: InventoryPremium,
): Promise<void> {
  const purchase = await sendAction(
    () => deps.repository.buyInventoryPremium(itemUserId(deps), offer.id),
    () => Promise.all([deps.player.loadCurrent(), deps.rereadStartData()]),
  );
  runInAction(() => {
    const player = deps.player;
    player.spendPremium(offer.cost, "item_inventory_expand");
    player.updateCurrent(player.current.copyWith({ inventorySize: purchase.inventorySize }));
    inventory.setNextInventoryPremium(purchase.nextInventoryPremium);
  });
}

export async function lock(
  inventory: ItemInventoryState,
  deps: ItemInventoryDeps,
  userItem: UserItem,
): Promise<void> {
  const undo = inventory.changeLocally(() => {
    const current = inventory.entryOf(userItem);
    inventory.updateInventoryItem(current, current.copyWith.item({ isLocked: true }));
  });
  await undoOnRefusal(
    sendInventoryAction(inventory, () => deps.repository.lock(itemUserId(deps), userItem.id)),
    undo,
  );
  deps.analytics.logEvent("item_lock");
}

export async function unlock(
  inventory: ItemInventoryState,
  deps: ItemInventoryDeps,
  userItem: UserItem,
): Promise<void> {
  const undo = inventory.changeLocally(() => {
    const current = inventory.entryOf(userItem);
    inventory.updateInventoryItem(current, current.copyWith.item({ isLocked: false }));
  });
  await undoOnRefusal(
    sendInventoryAction(inventory, () => deps.repository.unlock(itemUserId(deps), userItem.id)),
    undo,
  );
  deps.analytics.logEvent("item_unlock");
}

/** The two items exchange their places in the order. */
export async function swapItems(
  inventory: ItemInventoryState,
  deps: ItemInventoryDeps,
  first: UserItem,
  second: UserItem,
): Promise<void> {
  const undo = inventory.changeLocally(() => {
    const [one, other] = [inventory.entryOf(first), inventory.entryOf(second)];
    inventory.updateInventoryItem(one, one.copyWith({ order: other.order }));
    inventory.updateInventoryItem(other, other.copyWith({ order: one.order }));
  });
  await undoOnRefusal(
    sendInventoryAction(inventory, () => deps.repository.swap(itemUserId(deps), first.id, second.id)),
    undo,
  );
}

/**
 * Gives `amount` of the powder stack to the server for the powder it decides; the received stack replaces the
 * one of its type or comes in as a new entry. The amount must be a whole number the stack holds.
 */
export async function exchangeRarityPowder(
  inventory: ItemInventoryState,
  deps: ItemInventoryDeps,
  stack: UserItem,
  amount: number,
): Promise<void> {
  const held = stack.item.stackCount ?? 0;
  if (!Number.isInteger(amount) || amount < 1 || amount > held) {
    throw new RangeError(`An exchange takes a whole number from 1 to ${held}, not ${amount}`);
  }
  const received = await sendInventoryAction(inventory, () =>
    deps.repository.rarityPowderExchange(itemUserId(deps), stack.id, amount),
  );
  runInAction(() => {
    const existing = inventory.getInventoryItem(received.item.base.type);
    inventory.removeInventoryItem(stack, amount);
    if (existing !== null && inventory.itemIndex(existing.id) >= 0) {
      inventory.updateInventoryItem(existing, received);
    } else inventory.addInventoryItem(received);
  });
  deps.analytics.logEvent("rarity_powder_exchange");
}
