import { action, makeAutoObservable, observable, observableRef } from "mobx";
import { type Mocked, vi } from "vitest";
import type { ReadInitData } from "../config/ConfigRepository";
import { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import { ItemRarityRequirement } from "../config/ItemRarityRequirement";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import type { ActiveConsumable } from "./ActiveConsumable";
import { CraftingConfig } from "./CraftingConfig";
import type { CraftingQueue } from "./CraftingQueue";
import type { InventoryPremium } from "./InventoryPremium";
import type { ItemRecipeResult } from "./ItemRecipeResult";
import {
  type ItemRepositoryApi,
  ItemStore,
  type ItemStoreCallbacks,
  type ItemStorePlayer,
} from "./ItemStore";
import type { UserItem } from "./UserItem";

// An item store on a fake repository and a fake player store, for tests that run on fake timers.

const repositoryMethods = [
  "getInventory",
  "sortInventory",
  "sell",
  "recycle",
  "lock",
  "unlock",
  "equip",
  "unequip",
  "swap",
  "consume",
  "getActiveConsumable",
  "rarityPowderExchange",
  "raidEquip",
  "getRaidItems",
  "raidUnequip",
  "buyInventoryPremium",
  "getRecipes",
  "getCompanionRecipes",
  "getRecipeDetail",
  "recipeCraftStart",
  "recipeAddToQueue",
  "getActiveRecipeResult",
  "recipeCraftFinish",
  "recipeCraftCancel",
  "recipeCraftCancelSoft",
  "updateCraftingConfig",
  "removeCraftingQueue",
] as const satisfies readonly (keyof ItemRepositoryApi)[];

/** Every endpoint answers nothing until a test says otherwise. */
export function fakeItemRepository(): Mocked<ItemRepositoryApi> {
  const repo: Record<string, unknown> = Object.fromEntries(
    repositoryMethods.map((name) => [name, vi.fn(async () => undefined)]),
  );
  repo.getActiveRecipeResult = vi.fn(async () => null);
  repo.getActiveConsumable = vi.fn(async () => null);
  return repo as unknown as Mocked<ItemRepositoryApi>;
}

export const refusal = () => new ApiException("Refused by the server", { status: 400 });

/** The player store as the item store sees it; `earned` counts what went through the resources callback. */
export class FakePlayer implements ItemStorePlayer {
  current: Me;
  earned = 0;
  reloadStats = vi.fn(async () => {});
  loadCurrent = vi.fn(async (): Promise<unknown> => this.current);
  spendPremium = vi.fn(
    action((amount: number) => {
      this.current = this.current.copyWith({ goldPremium: this.current.goldPremium - amount });
    }),
  );

  constructor(me: Me) {
    this.current = me;
    makeAutoObservable(this, { reloadStats: false, loadCurrent: false, spendPremium: false });
  }

  updateCurrent(me: Me): void {
    this.current = me;
  }

  earn({ gold = 0 }: { gold?: number }): void {
    this.earned += gold;
    this.current = this.current.copyWith({ gold: this.current.gold + gold });
  }
}

export interface ItemStoreSetUp {
  inventory?: readonly UserItem[];
  inventorySize?: number;
  equipmentSet?: "primary" | "secondary" | "tertiary";
  level?: number;
  craftingConfig?: CraftingConfig;
  craftingQueue?: readonly CraftingQueue[];
  activeRecipeResult?: ItemRecipeResult | null;
  activeConsumable?: ActiveConsumable | null;
  activated?: boolean;
  /** The server's rarity levels, in its JSON form. */
  rarityRequirements?: Record<string, number | null>;
  nextInventoryPremium?: InventoryPremium | null;
  /** The device clock, read afresh on each reading, unless given (the app's one-second clock, say). */
  clock?: { readonly now: Date };
}

export function itemStoreSetUp(options: ItemStoreSetUp = {}) {
  const player = new FakePlayer(
    testMe({
      inventory_size: options.inventorySize ?? 20,
      equipment_set: options.equipmentSet ?? "primary",
      level_current: { value: options.level ?? 12, xp: 0, reward_gold: 0 },
      gold: 100,
    }),
  );
  return { ...itemStoreOn(player, options), player };
}

/** An item store whose player store is `player`; the player-related options are left to it. */
export function itemStoreOn(player: ItemStorePlayer, options: ItemStoreSetUp = {}) {
  const repo = fakeItemRepository();
  const analytics = { logEvent: vi.fn() };
  const callbacks: Mocked<ItemStoreCallbacks> = {
    onItemConsumed: vi.fn(),
    onItemCrafted: vi.fn(),
    onRaidItemEquipped: vi.fn(),
    onRaidItemUnequipped: vi.fn(),
  };
  const settings = GameSettings.empty.copyWith({
    itemRarityRequirements: ItemRarityRequirement.fromJson(options.rarityRequirements ?? {}),
  });
  // The start-up payload read again after a lost answer; a test that needs it scripts its answer.
  const getInit = vi.fn<(read: ReadInitData) => Promise<InitData>>(() =>
    Promise.reject(new Error("The start data was not scripted")),
  );
  const config = observable(
    { activated: options.activated ?? true, config: settings, getInit },
    { config: observableRef, getInit: false },
  );
  const store = new ItemStore({
    repository: repo,
    analytics,
    clock: options.clock ?? {
      get now() {
        return new Date(Date.now());
      },
    },
    config,
    player,
    deviceNow: () => Date.UTC(2021, 9, 1) + 1_000_000,
    callbacks,
  });
  store.init({
    inventory: options.inventory ?? [],
    activeConsumable: options.activeConsumable ?? null,
    activeRecipeResult: options.activeRecipeResult ?? null,
    craftingConfig: options.craftingConfig ?? CraftingConfig.empty,
    craftingQueue: options.craftingQueue ?? [],
    nextInventoryPremium: options.nextInventoryPremium ?? null,
  });
  return { store, repo, analytics, callbacks, config, getInit };
}

/** The order number the set-up's device clock gives, as stored for an equipped or unequipped item. */
export const latestOrder = -10_000;
