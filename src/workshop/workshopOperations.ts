import { observable, runInAction } from "mobx";
import { S } from "../generated/l10n/S";
import type { Item } from "../item/Item";
import type { ItemAffixType } from "../item/ItemAffixType";
import { ItemPreview, type ItemPreviewRetry } from "../item/ItemPreview";
import type { ItemSkin } from "../item/ItemSkin";
import type { UserItem } from "../item/UserItem";
import { ApiException } from "../services/ApiException";
import type { GameEvent } from "../services/analytics/GameEvent";
import { sendAction } from "../services/lostAnswer";
import { undoOnRefusal } from "../services/undoOnRefusal";
import { errorLog } from "../services/utils/logging";
import type { SocketPrice } from "./SocketPrice";
import type { SuperUpgradePrice } from "./SuperUpgradePrice";
import type { UpgradePrice } from "./UpgradePrice";
import type { WorkshopItemResult } from "./WorkshopItemResult";
import type { WorkshopStats } from "./WorkshopStats";
import type { WorkshopStore, WorkshopStoreDeps } from "./WorkshopStore";

// The workshop store's requests and what their answers change; the store's methods of the same names call these.

/** The steps every item-changing action ends with, before its preview. */
interface Finish {
  readonly old: UserItem;
  readonly changed: UserItem;
  /** The prices the answer carried, kept when reloading them fails. */
  readonly answerStats: WorkshopStats | null;
  readonly reloadStats: boolean;
  /** Logged after the statistics and before the preview. */
  readonly event?: GameEvent;
}

const pricesMissing = () => new Error("The workshop prices of the item are not loaded");

// --- Selection ---

export async function selectWorkshopItem(
  store: WorkshopStore,
  _deps: WorkshopStoreDeps,
  userItem: UserItem,
  { auto = false }: { auto?: boolean } = {},
): Promise<void> {
  store.workshopItem = userItem;
  store.workshopItemPreventClear = auto;
  await store.loadUpgradeStats(userItem);
}

export async function loadUpgradeStats(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
): Promise<void> {
  const stats = await deps.repository.getStats(store.userId, userItem.id);
  runInAction(() => {
    store.workshopStats = stats;
  });
}

// --- After a lost answer ---

/**
 * What an action on an item may have changed on the server: the inventory with the item and its gems or powder,
 * the player's resources (and statistics, for an item worn), and the selected item with its prices.
 */
async function rereadItem(store: WorkshopStore, deps: WorkshopStoreDeps, userItem: UserItem): Promise<void> {
  await Promise.all([
    deps.items.loadInventory(),
    deps.player.reloadResources(),
    userItem.isInUse ? deps.player.reloadStats() : undefined,
  ]);
  if (store.workshopItem?.id !== userItem.id) return;
  const held = deps.items.inventory.find((entry) => entry.id === userItem.id);
  if (held === undefined) {
    store.clearWorkshopItem();
    return;
  }
  await store.selectWorkshopItem(held);
}

/** Sends an action on `userItem`; a lost answer reads the item, the inventory and the resources again. */
function sendItemAction<T>(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
  request: () => Promise<T>,
): Promise<T> {
  return sendAction(request, () => rereadItem(store, deps, userItem));
}

// --- Upgrades and rolls ---

export async function upgrade(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
): Promise<void> {
  const stats = requireStats(store);
  const price = stats.upgradePrice;
  const answer = await sendItemAction(store, deps, userItem, () =>
    deps.repository.upgrade(store.userId, userItem.id),
  );
  deps.player.spend(price.gold);
  await finishUpgrade(store, deps, userItem, answer, 1, "workshop_upgrade");
}

export async function upgradeMax(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
): Promise<void> {
  const { upgradeMax } = requireStats(store);
  const levels = upgradeMax.upgradeLevel - userItem.item.upgradeLevel;
  const answer = await sendItemAction(store, deps, userItem, () =>
    deps.repository.upgradeMax(store.userId, userItem.id),
  );
  deps.player.spend(upgradeMax.price.gold);
  await finishUpgrade(store, deps, userItem, answer, levels, "workshop_upgrade_max");
}

export async function superUpgrade(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
): Promise<void> {
  const price = requireStats(store).superUpgradePrice;
  if (price === null) throw pricesMissing();
  const answer = await sendItemAction(store, deps, userItem, () =>
    deps.repository.superUpgrade(store.userId, userItem.id),
  );
  await finishPowderUpgrade(store, deps, userItem, answer, price, "workshop_super_upgrade");
}

export async function tierUpgrade(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
): Promise<void> {
  const price = requireStats(store).tierUpgradePrice;
  if (price === null) throw pricesMissing();
  const answer = await sendItemAction(store, deps, userItem, () =>
    deps.repository.tierUpgrade(store.userId, userItem.id),
  );
  await finishPowderUpgrade(store, deps, userItem, answer, price, "workshop_tier_upgrade");
}

export async function roll(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
  lockedAffixTypes: readonly ItemAffixType[],
): Promise<void> {
  const price = store.getRollPrice(lockedAffixTypes);
  const answer = await sendItemAction(store, deps, userItem, () =>
    deps.repository.roll(store.userId, userItem.id, lockedAffixTypes),
  );
  deps.player.spend(price.gold);
  const changed = answer.userItem;
  await finish(store, deps, { old: userItem, changed, answerStats: answer.workshopStats, reloadStats: true });
  deps.callbacks.onStatsRolled(changed);
  deps.analytics.logEvent("workshop_roll");
  const next = store.getRollPrice(lockedAffixTypes, { customWorkshopStats: answer.workshopStats });
  const retry = store.canRoll(changed)
    ? retryOffer(store, next, S.current.buttonRetry, () => store.roll(changed, lockedAffixTypes))
    : null;
  emitPreview(store, changed, { retry });
}

async function finishUpgrade(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  old: UserItem,
  answer: WorkshopItemResult,
  levels: number,
  event: GameEvent,
): Promise<void> {
  const changed = answer.userItem;
  await finish(store, deps, { old, changed, answerStats: answer.workshopStats, reloadStats: true });
  // The next level's price is the one the answer states, not the reloaded one.
  const next = answer.workshopStats.upgradePrice;
  const retry = store.canUpgrade(changed)
    ? retryOffer(store, next, S.current.buttonUpgrade, () => store.upgrade(changed))
    : null;
  emitPreview(store, changed, { comparison: old.item, retry });
  deps.callbacks.onItemUpgraded(changed, levels);
  deps.analytics.logEvent(event);
}

async function finishPowderUpgrade(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  old: UserItem,
  answer: WorkshopItemResult,
  price: SuperUpgradePrice,
  event: GameEvent,
): Promise<void> {
  const stack = deps.items.getInventoryItem(price.rarityPowderType);
  if (stack !== null) deps.items.removeInventoryItem(stack, price.rarityPowderAmount);
  const changed = answer.userItem;
  await finish(store, deps, { old, changed, answerStats: answer.workshopStats, reloadStats: true });
  emitPreview(store, changed, { comparison: old.item });
  deps.analytics.logEvent(event);
}

/** A follow-up in gold, with an action only while the player can pay it. */
function retryOffer(
  store: WorkshopStore,
  price: UpgradePrice,
  actionName: string,
  action: () => Promise<void>,
): ItemPreviewRetry {
  return {
    costType: "gold",
    costValue: price.gold,
    actionName,
    action: store.hasUpgradeFunds(price) ? action : null,
  };
}

// --- Sockets and gems ---

export async function createSocket(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
): Promise<void> {
  const price = requireStats(store).socketPrice;
  const changed = await sendItemAction(store, deps, userItem, () =>
    deps.repository.createSocket(store.userId, userItem.id),
  );
  spendBoth(deps, price, "workshop_create_socket");
  await finish(store, deps, { old: userItem, changed, answerStats: null, reloadStats: false });
  deps.callbacks.onSocketCreated(changed);
  emitPreview(store, changed);
}

export async function useSocket(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
  gem: UserItem,
): Promise<void> {
  const putBack = takeGems(deps, [gem]);
  const changed = await orPutBack(
    sendItemAction(store, deps, userItem, () =>
      // biome-ignore lint/correctness/useHookAtTopLevel: the repository's request of that name, not a hook.
      deps.repository.useSocket(store.userId, userItem.id, gem.id),
    ),
    putBack,
  );
  await finish(store, deps, {
    old: userItem,
    changed,
    answerStats: null,
    reloadStats: true,
    event: "workshop_add_to_socket",
  });
  emitPreview(store, changed);
}

export async function removeSocketGem(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
): Promise<void> {
  const price = requireStats(store).removeGemPrice;
  const answer = await sendItemAction(store, deps, userItem, () =>
    deps.repository.removeSocketGem(store.userId, userItem.id),
  );
  for (const gem of answer.gems) deps.items.addInventoryItem(gem);
  spendBoth(deps, price, "workshop_remove_from_socket");
  await finish(store, deps, { old: userItem, changed: answer.base, answerStats: null, reloadStats: true });
  emitPreview(store, answer.base);
}

export async function combineGems(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  first: UserItem,
  second: UserItem,
): Promise<void> {
  const selection = {
    item: store.workshopItem,
    stats: store.workshopStats,
    preventClear: store.workshopItemPreventClear,
  };
  store.clearWorkshopItem();
  const putBackGems = takeGems(deps, [first, second]);
  const putBack = () => {
    putBackGems();
    store.workshopItem = selection.item;
    store.workshopStats = selection.stats;
    store.workshopItemPreventClear = selection.preventClear;
  };
  const gem = await orPutBack(
    sendAction(
      () => deps.repository.combineGems(store.userId, first.id, second.id),
      () => rereadAfterCombine(store, deps, selection.item),
    ),
    putBack,
  );
  deps.items.addInventoryItem(gem);
  store
    .selectWorkshopItem(gem, { auto: true })
    .catch((error: unknown) => errorLog("Loading the workshop prices of a combined gem failed", error));
  deps.callbacks.onGemsCombined(gem);
  deps.analytics.logEvent("workshop_combine_gems");
  emitPreview(store, gem);
}

/**
 * What a combine whose answer was lost may have changed: the backpack and the resources. The combine emptied the
 * workshop; the item it held (`selected`), while the backpack still holds it, goes back into it, so the workshop's
 * page shows it again rather than waiting for a gem that may never come, and leaves it again once the server has
 * used it.
 */
async function rereadAfterCombine(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  selected: UserItem | null,
): Promise<void> {
  await Promise.all([deps.items.loadInventory(), deps.player.reloadResources()]);
  const shown = store.workshopItem;
  if (selected === null || (shown !== null && shown.id !== selected.id)) return;
  const held = deps.items.inventory.find((entry) => entry.id === selected.id);
  if (held !== undefined) await store.selectWorkshopItem(held);
  else if (shown !== null) store.clearWorkshopItem();
}

/** Takes one of each gem from the backpack, in order; the returned function gives them back. */
function takeGems(deps: WorkshopStoreDeps, gems: readonly UserItem[]): () => void {
  const { items } = deps;
  const heldNow = (gem: UserItem) => items.inventory.find((entry) => entry.id === gem.id);
  const taken = gems.map((gem) => {
    const held = heldNow(gem) ?? gem;
    items.removeInventoryItem(held, 1);
    return held;
  });
  return () => {
    for (const gem of taken) {
      const held = heldNow(gem);
      if (held === undefined)
        items.addInventoryItem(gem.copyWith.item({ stackCount: gem.item.stackCount === null ? null : 1 }));
      else
        items.updateInventoryItem(held, held.copyWith.item({ stackCount: (held.item.stackCount ?? 0) + 1 }));
    }
  };
}

function orPutBack<T>(request: Promise<T>, putBack: () => void): Promise<T> {
  return undoOnRefusal(request, () => runInAction(putBack));
}

function spendBoth(deps: WorkshopStoreDeps, price: SocketPrice, event: GameEvent): void {
  deps.player.spend(price.gold);
  deps.player.spendPremium(price.goldPremium, event);
}

// --- Skins ---

export async function loadItemSkins(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  item: Item,
): Promise<void> {
  const skins = await deps.repository.getSkins(store.userId, item.id);
  runInAction(() => {
    store._itemSkinsMap = observable.map<number, ItemSkin>(
      skins.map((skin) => [skin.id, skin]),
      { deep: false },
    );
  });
}

export async function skinBuy(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  item: Item,
  skin: ItemSkin,
): Promise<void> {
  await sendAction(
    () => deps.repository.skinBuy(store.userId, item.id, skin.id),
    () => Promise.all([loadItemSkins(store, deps, item), deps.player.reloadResources()]),
  );
  deps.player.spendPremium(skin.cost, "item_skin_buy");
  runInAction(() => {
    store._itemSkinsMap.set(skin.id, skin.copyWith({ locked: false }));
  });
}

export async function skinApply(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
  skin: ItemSkin,
): Promise<void> {
  const item = await sendItemAction(store, deps, userItem, () =>
    deps.repository.skinApply(store.userId, userItem.item.id, skin.id),
  );
  replaceLook(store, deps, userItem, item);
  deps.analytics.logEvent("item_skin_change", { skin_type: skin.type });
}

export async function skinReset(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  userItem: UserItem,
): Promise<void> {
  const item = await sendItemAction(store, deps, userItem, () =>
    deps.repository.skinReset(store.userId, userItem.id),
  );
  replaceLook(store, deps, userItem, item);
}

/** No price reload and no preview: a look changes nothing the prices depend on. */
function replaceLook(store: WorkshopStore, deps: WorkshopStoreDeps, old: UserItem, item: Item): void {
  // Runs once the answer is in: the inventory and the selection change as one action.
  runInAction(() => {
    const changed = old.copyWith({ item });
    deps.items.updateInventoryItem(old, changed);
    store.workshopItem = changed;
  });
}

// --- The common finish ---

function requireStats(store: WorkshopStore): WorkshopStats {
  const stats = store.workshopStats;
  if (stats === null) throw pricesMissing();
  return stats;
}

/**
 * Puts the changed item in the inventory and the selection, reloads its prices and the player's statistics when
 * it was worn. The server has accepted the action by now, so a failed price reload keeps the answer's prices (or
 * none) rather than failing what happened.
 */
async function finish(
  store: WorkshopStore,
  deps: WorkshopStoreDeps,
  { old, changed, answerStats, reloadStats, event }: Finish,
): Promise<void> {
  deps.items.updateInventoryItem(old, changed);
  try {
    await store.selectWorkshopItem(changed);
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    runInAction(() => {
      store.workshopStats = answerStats;
    });
  }
  if (reloadStats && old.isInUse) await deps.player.reloadStats();
  if (event !== undefined) deps.analytics.logEvent(event);
}

function emitPreview(
  store: WorkshopStore,
  changed: UserItem,
  { comparison = null, retry = null }: { comparison?: Item | null; retry?: ItemPreviewRetry | null } = {},
): void {
  store.previews.emit(
    new ItemPreview(changed.item, "workshopUpgrade", { userItem: changed, comparison, retry }),
  );
}
