// Runs in the bench's throttled browser: reads a start-up payload (1,000 owned items, handed in as text) and seeds
// the item store with it, then times one inventory change while the sorted inventory, the backpack and fullness are
// observed, and one material change while the bags are observed.
// The part names are in, as the game's code has them by the time it reads an answer.
import "../../src/avatar/AvatarPartType";
import { reaction, runInAction } from "mobx";
import { GameSettings } from "../../src/config/GameSettings";
import { InitData } from "../../src/config/InitData";
import { ItemStore } from "../../src/item/ItemStore";
import type { UserItem } from "../../src/item/UserItem";
import { Me } from "../../src/player/Me";
import { WorkshopStore } from "../../src/workshop/WorkshopStore";

/** The bench never reads the start data again. */
const noStartData = () => Promise.reject(new Error("The bench has no start data to read"));

export interface ItemsBenchResult {
  decodeAndInitMs: number;
  inventoryChangeMs: number;
  bagsChangeMs: number;
  /** The workshop order and gem lists read afresh, as by a page opening again, then after one inventory change. */
  workshopListsMs: number;
  workshopChangeMs: number;
}

function run(text: string): ItemsBenchResult {
  // The bench's own stand-in of the player store, made before the clock starts.
  const player = {
    current: Me.fromJson((JSON.parse(text) as { me: unknown }).me),
    updateCurrent() {},
    earn() {},
    spendPremium() {},
    reloadStats: async () => {},
    loadCurrent: async () => undefined,
  };
  const started = performance.now();
  const data = InitData.fromJson(JSON.parse(text));
  const store = new ItemStore({
    repository: {} as never,
    analytics: { logEvent() {} },
    clock: { now: new Date() },
    config: { activated: true, config: GameSettings.empty, getInit: noStartData },
    player,
    callbacks: {
      onItemConsumed() {},
      onItemCrafted() {},
      onRaidItemEquipped() {},
      onRaidItemUnequipped() {},
    },
  });
  store.init(data);
  const decodeAndInitMs = performance.now() - started;

  const dispose = reaction(
    () => [store.inventorySorted.length, store.backpack.length, store.isFull],
    () => {},
  );
  const changed = store.inventory[500] as UserItem;
  const changeStarted = performance.now();
  store.updateInventoryItem(changed, changed.copyWith.item({ isLocked: true }));
  const inventoryChangeMs = performance.now() - changeStarted;
  dispose();
  const bagsChangeMs = timeBagsChange(store);
  return { decodeAndInitMs, inventoryChangeMs, bagsChangeMs, ...timeWorkshopLists(store, player) };
}

/** The workshop's lists observed with a gem selected, as the workshop page and its gem pickers observe them. */
function timeWorkshopLists(items: ItemStore, player: { current: Me }) {
  const workshop = new WorkshopStore({
    repository: {} as never,
    analytics: { logEvent() {} },
    config: { config: GameSettings.empty },
    items,
    player: {
      current: player.current,
      spend() {},
      spendPremium() {},
      reloadStats: async () => {},
      reloadResources: async () => {},
    },
    callbacks: { onGemsCombined() {}, onSocketCreated() {}, onStatsRolled() {}, onItemUpgraded() {} },
  });
  const gem = items.inventory.find((userItem) => userItem.item.base.usage === "gem") as UserItem;
  runInAction(() => {
    workshop.workshopItem = gem;
  });
  const observed = () => [
    workshop.availableItems.length,
    workshop.altarItems.length,
    workshop.availableGems.length,
    workshop.availableCombines.length,
  ];
  // One pass first, with one inventory change while it observes, so that both figures are the lists' work rather
  // than the engine compiling their code. Once nothing observes them they are dropped, and the next pass reads them
  // afresh, as when the page opens again: the store answers the lists it kept while the inventory holds the same
  // items, and derives them again after a change.
  const warm = reaction(observed, () => {}, { fireImmediately: true });
  const warmChanged = items.inventory[401] as UserItem;
  items.updateInventoryItem(warmChanged, warmChanged.copyWith.item({ isLocked: true }));
  warm();
  const started = performance.now();
  const dispose = reaction(observed, () => {}, { fireImmediately: true });
  const workshopListsMs = performance.now() - started;
  const changed = items.inventory[400] as UserItem;
  const changeStarted = performance.now();
  items.updateInventoryItem(changed, changed.copyWith.item({ isLocked: true }));
  const workshopChangeMs = performance.now() - changeStarted;
  dispose();
  return { workshopListsMs, workshopChangeMs };
}

/** One material stack changes while every bag and the companion's backpack are observed. */
function timeBagsChange(store: ItemStore): number {
  const dispose = reaction(
    () => [
      store.materialsMap.size,
      store.rarityPowdersBag.length,
      store.fruitsBag.length,
      store.companionBackpack.length,
    ],
    () => {},
  );
  const stack = store.materialsBag[0] as UserItem;
  const started = performance.now();
  store.updateInventoryItem(stack, stack.copyWith.item({ stackCount: (stack.item.stackCount ?? 0) + 1 }));
  const elapsed = performance.now() - started;
  dispose();
  return elapsed;
}

(window as unknown as { itemsBench: (payload: string) => ItemsBenchResult }).itemsBench = run;
