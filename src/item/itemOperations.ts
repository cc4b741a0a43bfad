import { observable, runInAction } from "mobx";
import { InitData } from "../config/InitData";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, rereadAfterLostAnswer, sendAction } from "../services/lostAnswer";
import { undoOnRefusal } from "../services/undoOnRefusal";
import type { CraftingConfig } from "./CraftingConfig";
import type { CraftingQueue } from "./CraftingQueue";
import { CraftProgress } from "./CraftProgress";
import type { CraftResult } from "./CraftResult";
import { FINISH_RETRY_FIRST_MS } from "./craftTimers";
import { mainHandMustGo, offHandMustGo } from "./equipRules";
import type { InventoryPremium } from "./InventoryPremium";
import type { ItemRecipe } from "./ItemRecipe";
import type { ItemRecipeResult } from "./ItemRecipeResult";
import type { ItemSlot } from "./ItemSlot";
import type { ItemRepositoryApi, ItemStore, ItemStoreDeps } from "./ItemStore";
import type { RaidItem } from "./RaidItem";
import { rarityToRarityPowderType } from "./rarityPowders";
import type { UserItem } from "./UserItem";

// The item store's requests and what their answers change; the store's methods of the same names call these.

/** Order numbers count from here, in whole seconds times ten. */
const ORDER_EPOCH_MS = Date.UTC(2021, 9, 1);

// --- After a lost answer ---

/** Sends a change of the inventory; a lost answer reads the inventory again. */
function sendInventoryAction<T>(store: ItemStore, request: () => Promise<T>): Promise<T> {
  return sendAction(request, () => store.loadInventory());
}

/**
 * The crafting queue, the crafting settings and the next inventory extension come only with the start-up payload:
 * a lost answer to an action on them reads it again for them.
 */
async function rereadStartData(store: ItemStore, deps: ItemStoreDeps): Promise<void> {
  const data = await deps.config.getInit(InitData.fromJson);
  runInAction(() => {
    store.craftingQueue = data.craftingQueue;
    store._craftingConfig = data.craftingConfig;
    store.nextInventoryPremium = data.nextInventoryPremium;
  });
}

// --- Inventory actions ---

export async function loadInventory(store: ItemStore, deps: ItemStoreDeps): Promise<void> {
  const inventory = await deps.repository.getInventory(store.userId);
  runInAction(() => {
    store._inventory = observable.array(inventory, { deep: false });
  });
}

/** The server decides the new order. */
export async function sortInventory(store: ItemStore, deps: ItemStoreDeps): Promise<void> {
  const inventory = await deps.repository.sortInventory(store.userId);
  runInAction(() => {
    store._inventory = observable.array(inventory, { deep: false });
  });
}

/**
 * Sells one piece, shown and paid at once. A refusal takes both back; an answer lost, late or unreadable re-reads
 * the backpack and the player instead, since the server may have sold it.
 */
export async function sell(store: ItemStore, deps: ItemStoreDeps, userItem: UserItem): Promise<void> {
  const price = userItem.item.sellPrice;
  const undoItems = store.changeLocally(() => store.removeInventoryItem(userItem));
  deps.player.earn({ gold: price });
  await undoOnRefusal(deps.repository.sell(store.userId, userItem.id), () => {
    undoItems();
    takeBackGold(deps, price);
  }).catch((error: unknown) =>
    rereadAfterLostAnswer(error, () => Promise.all([store.loadInventory(), deps.player.loadCurrent()])),
  );
  store.log("item_sell");
}

/** The gold of a refused sale, taken back quietly: the sale never earned anything. */
function takeBackGold(deps: ItemStoreDeps, gold: number): void {
  const player = deps.player;
  const me = player.current;
  player.updateCurrent(me.copyWith({ gold: Math.max(0, me.gold - gold) }));
}

/**
 * Turns one piece into rarity powder; set items have no powder and are left alone. An answer lost, late or
 * unreadable re-reads the backpack, since the server may have recycled the piece.
 */
export async function recycle(store: ItemStore, deps: ItemStoreDeps, userItem: UserItem): Promise<void> {
  if (!rarityToRarityPowderType().has(userItem.item.base.rarity)) return;
  const undo = store.changeLocally(() => store.removeInventoryItem(userItem));
  const powder = await undoOnRefusal(deps.repository.recycle(store.userId, userItem.id), undo).catch(
    (error: unknown) => rereadAfterLostAnswer(error, () => store.loadInventory()),
  );
  runInAction(() => {
    const stack = store.getInventoryItem(powder.item.base.type);
    if (stack === null) store.addInventoryItem(powder);
    else store.updateInventoryItem(stack, powder);
  });
  store.log("item_recycle");
}

export async function buyInventoryPremium(
  store: ItemStore,
  deps: ItemStoreDeps,
  offer: InventoryPremium,
): Promise<void> {
  const purchase = await sendAction(
    () => deps.repository.buyInventoryPremium(store.userId, offer.id),
    () => Promise.all([deps.player.loadCurrent(), rereadStartData(store, deps)]),
  );
  runInAction(() => {
    const player = deps.player;
    player.spendPremium(offer.cost, "item_inventory_expand");
    player.updateCurrent(player.current.copyWith({ inventorySize: purchase.inventorySize }));
    store.nextInventoryPremium = purchase.nextInventoryPremium;
  });
}

/** A new order number from the device clock; stored negated, so the latest handled item sorts first. */
function newItemOrder(deps: ItemStoreDeps): number {
  const now = deps.deviceNow?.() ?? Date.now();
  return Math.trunc((now - ORDER_EPOCH_MS) / 1000) * 10;
}

// --- Equipment ---

/**
 * Wears the item in its slot (or `forceSlot`) of the current set, taking off what the slot and the other hand
 * cannot keep; a second axe goes to the off-hand.
 */
export async function equip(
  store: ItemStore,
  deps: ItemStoreDeps,
  userItem: UserItem,
  { forceSlot = null }: { forceSlot?: ItemSlot | null } = {},
): Promise<void> {
  const slot = forceSlot ?? userItem.item.base.slot;
  if (slot === null) throw new Error("An item without an equipment slot cannot be equipped");
  const usage = userItem.item.base.usage;
  const occupant = store.getEquipped(slot);
  if (
    occupant !== null &&
    forceSlot === null &&
    usage === "weapon_axe" &&
    occupant.item.base.usage === "weapon_axe"
  ) {
    return store.equip(userItem, { forceSlot: "weapon_secondary" });
  }
  const set = store.currentEquipmentSet;
  const undo = store.changeLocally(() => {
    if (occupant !== null) store.updateItemAsUnequipped(occupant, store.entryOf(userItem).order);
    if (slot === "weapon") {
      const offHand = store.getEquipped("weapon_secondary");
      if (offHand !== null && offHandMustGo(usage, offHand.item.base.usage)) {
        store.updateItemAsUnequipped(offHand, offHand.order);
      }
    } else if (slot === "weapon_secondary") {
      const mainHand = store.getEquipped("weapon");
      if (mainHand !== null && mainHandMustGo(usage, mainHand.item.base.usage)) {
        store.updateItemAsUnequipped(mainHand, mainHand.order);
      }
    }
    const current = store.entryOf(userItem);
    store.updateInventoryItem(
      current,
      current.copyWith({ slots: current.slots.withSlot(set, slot), order: -newItemOrder(deps) }),
    );
    store.closePreview();
  });
  await undoOnRefusal(deps.repository.equip(store.userId, userItem.id, set), undo).catch((error: unknown) =>
    rereadAfterLostAnswer(error, () => rereadEquipment(store, deps)),
  );
  await deps.player.reloadStats();
  store.log("item_equip");
}

export async function unequip(store: ItemStore, deps: ItemStoreDeps, userItem: UserItem): Promise<void> {
  const set = store.currentEquipmentSet;
  const undo = store.changeLocally(() => {
    store.updateItemAsUnequipped(userItem, -newItemOrder(deps));
    store.closePreview();
  });
  await undoOnRefusal(deps.repository.unequip(store.userId, userItem.id, set), undo).catch((error: unknown) =>
    rereadAfterLostAnswer(error, () => rereadEquipment(store, deps)),
  );
  await deps.player.reloadStats();
  store.log("item_unequip");
}

/** What a change of worn items may have changed on the server: the backpack and the statistics. */
function rereadEquipment(store: ItemStore, deps: ItemStoreDeps): Promise<unknown> {
  return Promise.all([store.loadInventory(), deps.player.reloadStats()]);
}

export async function lock(store: ItemStore, deps: ItemStoreDeps, userItem: UserItem): Promise<void> {
  const undo = store.changeLocally(() => {
    const current = store.entryOf(userItem);
    store.updateInventoryItem(current, current.copyWith.item({ isLocked: true }));
  });
  await undoOnRefusal(
    sendInventoryAction(store, () => deps.repository.lock(store.userId, userItem.id)),
    undo,
  );
  store.log("item_lock");
}

export async function unlock(store: ItemStore, deps: ItemStoreDeps, userItem: UserItem): Promise<void> {
  const undo = store.changeLocally(() => {
    const current = store.entryOf(userItem);
    store.updateInventoryItem(current, current.copyWith.item({ isLocked: false }));
  });
  await undoOnRefusal(
    sendInventoryAction(store, () => deps.repository.unlock(store.userId, userItem.id)),
    undo,
  );
  store.log("item_unlock");
}

/** The two items exchange their places in the order. */
export async function swapItems(
  store: ItemStore,
  deps: ItemStoreDeps,
  first: UserItem,
  second: UserItem,
): Promise<void> {
  const undo = store.changeLocally(() => {
    const [one, other] = [store.entryOf(first), store.entryOf(second)];
    store.updateInventoryItem(one, one.copyWith({ order: other.order }));
    store.updateInventoryItem(other, other.copyWith({ order: one.order }));
  });
  await undoOnRefusal(
    sendInventoryAction(store, () => deps.repository.swap(store.userId, first.id, second.id)),
    undo,
  );
}

// --- Consumables ---

/** Uses one piece: shown at once, then the server's consumable is put in effect and the statistics reloaded. */
export async function consume(store: ItemStore, deps: ItemStoreDeps, userItem: UserItem): Promise<void> {
  const undo = store.changeLocally(() => {
    store.removeInventoryItem(userItem);
    store.closePreview();
  });
  const active = await undoOnRefusal(deps.repository.consume(store.userId, userItem.id), undo).catch(
    (error: unknown) =>
      rereadAfterLostAnswer(error, () =>
        Promise.all([store.loadInventory(), store.loadActiveConsumable(), deps.player.reloadStats()]),
      ),
  );
  runInAction(() => store._setActiveConsumable(active));
  await deps.player.reloadStats();
  deps.callbacks.onItemConsumed(userItem);
  store.log("item_consume", { consumable: active.consumable.type });
}

/** Asks the server what is in effect; a refused read means nothing is. */
export async function loadActiveConsumable(store: ItemStore, deps: ItemStoreDeps): Promise<void> {
  const active = await deps.repository.getActiveConsumable(store.userId);
  runInAction(() => store._setActiveConsumable(active));
}

// --- Rarity powders ---

/**
 * Gives `amount` of the powder stack to the server for the powder it decides; the received stack replaces the
 * one of its type or comes in as a new entry. The amount must be a whole number the stack holds.
 */
export async function exchangeRarityPowder(
  store: ItemStore,
  deps: ItemStoreDeps,
  stack: UserItem,
  amount: number,
): Promise<void> {
  const held = stack.item.stackCount ?? 0;
  if (!Number.isInteger(amount) || amount < 1 || amount > held) {
    throw new RangeError(`An exchange takes a whole number from 1 to ${held}, not ${amount}`);
  }
  const received = await sendInventoryAction(store, () =>
    deps.repository.rarityPowderExchange(store.userId, stack.id, amount),
  );
  runInAction(() => {
    const existing = store.getInventoryItem(received.item.base.type);
    store.removeInventoryItem(stack, amount);
    if (existing !== null && store.itemIndex(existing.id) >= 0) store.updateInventoryItem(existing, received);
    else store.addInventoryItem(received);
  });
  store.log("rarity_powder_exchange");
}

// --- Raid armory ---

export async function loadRaidInventory(store: ItemStore, deps: ItemStoreDeps): Promise<void> {
  const raidItems = await deps.repository.getRaidItems(store.userId);
  runInAction(() => {
    store.raidInventory = raidItems;
  });
}

/** What lending to or taking back from the armory may have moved: the inventory and the armory. */
function rereadRaidArmory(store: ItemStore, deps: ItemStoreDeps): Promise<unknown> {
  return Promise.all([store.loadInventory(), loadRaidInventory(store, deps)]);
}

/** Lends the item to the armory; what the armory gives back for its slot returns to the inventory. */
export async function raidEquip(store: ItemStore, deps: ItemStoreDeps, userItem: UserItem): Promise<void> {
  const answer = await sendAction(
    () => deps.repository.raidEquip(store.userId, userItem.id),
    () => rereadRaidArmory(store, deps),
  );
  runInAction(() => {
    store.removeInventoryItem(userItem);
    for (const returned of answer.userItems) store.addInventoryItem(returned);
    const kept = store.raidInventory.filter(
      (raidItem) => !answer.userItems.some((returned) => returned.item.equals(raidItem.item)),
    );
    store.raidInventory = [...kept, answer.raidItem];
  });
  store.log("raid_item_equip");
  deps.callbacks.onRaidItemEquipped(answer);
}

export async function raidUnequip(store: ItemStore, deps: ItemStoreDeps, raidItem: RaidItem): Promise<void> {
  const returned = await sendAction(
    () => deps.repository.raidUnequip(store.userId, raidItem.id),
    () => rereadRaidArmory(store, deps),
  );
  runInAction(() => {
    store.addInventoryItem(returned);
    store.raidInventory = store.raidInventory.filter((entry) => entry.id !== raidItem.id);
  });
  store.log("raid_item_unequip");
  deps.callbacks.onRaidItemUnequipped(returned);
}

// --- Recipes ---

// Not async, as the store's method was not: the repository's request is handed back as it is.

// --- Crafting ---

/** Starts crafting; a refused start while the server already runs a craft takes that craft up instead. */
export async function enableCraftingMode(
  store: ItemStore,
  deps: ItemStoreDeps,
  recipe: ItemRecipe,
  repeatCount: number | null,
): Promise<void> {
  store.closeRecipeResult();
  store.craftProgress = new CraftProgress(false, null);
  try {
    await store.recipeCraftStart(recipe, repeatCount);
  } catch (error) {
    // A lost answer has been read again already, and the player is told so.
    if (!(error instanceof ApiException) || isBroughtUpToDate(error)) throw error;
    const running = await deps.repository.getActiveRecipeResult(store.userId);
    if (running === null) throw error;
    runInAction(() => {
      store.finishRetryMs = FINISH_RETRY_FIRST_MS;
      store.runCrafting(running);
    });
  }
}

export async function recipeCraftStart(
  store: ItemStore,
  deps: ItemStoreDeps,
  recipe: ItemRecipe,
  repeatCount: number | null,
): Promise<void> {
  const result = await sendAction(
    () => deps.repository.recipeCraftStart(store.userId, recipe, repeatCount),
    () => rereadCraftStart(store, deps),
  );
  runInAction(() => {
    store.finishRetryMs = FINISH_RETRY_FIRST_MS;
    store.runCrafting(result);
  });
}

/** The craft the server runs and the inventory it took the ingredients from; a craft found running is taken up. */
async function rereadCraftStart(store: ItemStore, deps: ItemStoreDeps): Promise<void> {
  const [running] = await Promise.all([
    deps.repository.getActiveRecipeResult(store.userId),
    store.loadInventory(),
  ]);
  runInAction(() => {
    if (running === null || store.activeRecipeResult?.id === running.id) return;
    store.finishRetryMs = FINISH_RETRY_FIRST_MS;
    store.runCrafting(running, { removeIngredients: false });
  });
}

/** Queues the craft, or starts it when nothing runs. */
export async function recipeAddToQueue(
  store: ItemStore,
  deps: ItemStoreDeps,
  recipe: ItemRecipe,
  repeatCount: number | null,
): Promise<void> {
  if (store.activeRecipeResult === null) {
    await store.enableCraftingMode(recipe, repeatCount);
    return;
  }
  const queued = await sendAction(
    () => deps.repository.recipeAddToQueue(store.userId, recipe, repeatCount),
    () => Promise.all([rereadStartData(store, deps), store.loadInventory()]),
  );
  runInAction(() => {
    store.craftingQueue = [...store.craftingQueue, queued];
  });
}

export async function removeCraftingQueue(
  store: ItemStore,
  deps: ItemStoreDeps,
  entry: CraftingQueue,
): Promise<void> {
  await sendAction(
    () => deps.repository.removeCraftingQueue(store.userId, entry.id),
    () => Promise.all([rereadStartData(store, deps), store.loadInventory()]),
  );
  runInAction(() => {
    store.craftingQueue = store.craftingQueue.filter((queued) => queued.id !== entry.id);
  });
}

/** Asks the server to finish the craft; a lost answer reads what the finish may have given. */
export function sendCraftFinish(
  store: ItemStore,
  deps: ItemStoreDeps,
  result: ItemRecipeResult,
): Promise<CraftResult> {
  return sendAction(
    () => deps.repository.recipeCraftFinish(store.userId, result.id),
    () => store.rereadFinishedCraft(),
  );
}

/** Finishes a craft and follows the server to the next one, selling and stopping as the settings say. */
export async function _performCrafting(
  store: ItemStore,
  deps: ItemStoreDeps,
  result: ItemRecipeResult,
): Promise<void> {
  const answer = await sendCraftFinish(store, deps, result);
  store.takeUpFinishedCraft(result, answer);
}

/**
 * Hard: ends the craft now and takes up whatever the server runs instead. Soft: the running craft finishes and
 * nothing of its series follows.
 */
export async function cancelCrafting(
  store: ItemStore,
  deps: ItemStoreDeps,
  result: ItemRecipeResult,
  hard: boolean,
): Promise<void> {
  const id = store.activeRecipeResult?.id ?? result.id;
  if (hard) {
    store.craftProgress.pendingTimer?.cancel();
    let answer: Awaited<ReturnType<ItemRepositoryApi["recipeCraftCancel"]>>;
    try {
      answer = await sendAction(
        () => deps.repository.recipeCraftCancel(store.userId, id),
        () => Promise.all([rereadStartData(store, deps), store.loadInventory()]),
      );
    } catch (error) {
      store.retryStalledCraft();
      throw error;
    }
    runInAction(() => {
      store.discardCraftingQueueIds(answer.deletedQueueIds);
      store.activeRecipeResult = answer.recipeResult;
      if (answer.recipeResult?.status === "started") {
        store.runCrafting(answer.recipeResult, { removeIngredients: false });
      }
    });
    return;
  }
  const before = store.craftProgress;
  const cancelling = before.copyWith({ isCancelling: true });
  store.craftProgress = cancelling;
  try {
    await sendAction(
      () => deps.repository.recipeCraftCancelSoft(store.userId, id),
      () => rereadStartData(store, deps),
    );
  } catch (error) {
    // After a lost answer the craft goes on as shown; the queue read again says whether its series does.
    if (isBroughtUpToDate(error)) throw error;
    runInAction(() => {
      if (store.craftProgress === cancelling) store.craftProgress = before;
    });
    throw error;
  }
}

/** Shown at once; a refusal puts the settings back unless they changed again meanwhile. */
export async function updateCraftingConfig(
  store: ItemStore,
  deps: ItemStoreDeps,
  config: CraftingConfig,
): Promise<void> {
  const before = store._craftingConfig;
  store._craftingConfig = config;
  try {
    await sendAction(
      () => deps.repository.updateCraftingConfig(store.userId, config),
      () => rereadStartData(store, deps),
    );
  } catch (error) {
    // After a lost answer the settings read again are the server's.
    if (isBroughtUpToDate(error)) throw error;
    runInAction(() => {
      if (store._craftingConfig === config) store._craftingConfig = before;
    });
    throw error;
  }
}
