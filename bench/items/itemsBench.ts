// Runs in the bench's throttled browser: reads a start-up payload (1,000 owned items, handed in as text) and seeds
// the item store with it, then times one inventory change while the sorted inventory, the backpack and fullness are
// observed, and one material change while the bags are observed.
import { reaction } from "mobx";
import { GameSettings } from "../../src/config/GameSettings";
import { InitData } from "../../src/config/InitData";
import { ItemStore } from "../../src/item/ItemStore";
import type { UserItem } from "../../src/item/UserItem";
import { Me } from "../../src/player/Me";

export interface ItemsBenchResult {
  decodeAndInitMs: number;
  inventoryChangeMs: number;
  bagsChangeMs: number;
}

function run(text: string): ItemsBenchResult {
  // The bench's own stand-in of the player store, made before the clock starts.
  const player = {
    current: Me.fromJson((JSON.parse(text) as { me: unknown }).me),
    updateCurrent() {},
    earn() {},
    spendPremium() {},
    reloadStats: async () => {},
  };
  const started = performance.now();
  const data = InitData.fromJson(JSON.parse(text));
  const store = new ItemStore({
    repository: {} as never,
    analytics: { logEvent() {} },
    clock: { now: new Date() },
    config: { activated: true, config: GameSettings.empty },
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
  return { decodeAndInitMs, inventoryChangeMs, bagsChangeMs: timeBagsChange(store) };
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
