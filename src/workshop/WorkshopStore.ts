import { observable, observableRef } from "mobx";
import type { GameSettings } from "../config/GameSettings";
import type { ItemRarityRequirement } from "../config/ItemRarityRequirement";
import type { Item } from "../item/Item";
import type { ItemAffixType } from "../item/ItemAffixType";
import type { ItemPreview } from "../item/ItemPreview";
import type { ItemSkin } from "../item/ItemSkin";
import type { ItemStore } from "../item/ItemStore";
import { type ItemTier, itemTierValue } from "../item/ItemTier";
import type { UserItem } from "../item/UserItem";
import type { PlayerStore } from "../player/PlayerStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import { ListenerChannel } from "../shared/ListenerChannel";
import { ReplacingListCache } from "../shared/replacingListCache";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { SocketPrice } from "./SocketPrice";
import type { SuperUpgradePrice } from "./SuperUpgradePrice";
import type { UpgradePrice } from "./UpgradePrice";
import type { WorkshopRepository } from "./WorkshopRepository";
import type { WorkshopStats } from "./WorkshopStats";
import {
  altarOrder,
  altarSorted,
  isAvailableGem,
  isWorkshopItem,
  rollPrice,
  workshopOrder,
  workshopRank,
  workshopSorted,
} from "./workshopLists";

const operations = storeOperations(() => import("./workshopOperations"));

export interface WorkshopStoreCallbacks {
  onGemsCombined(gem: UserItem): void;
  onSocketCreated(item: UserItem): void;
  onStatsRolled(item: UserItem): void;
  /** `levels` is 1 for one upgrade, the levels gained for an upgrade to the maximum. */
  onItemUpgraded(item: UserItem, levels: number): void;
}

export type WorkshopRepositoryApi = Pick<WorkshopRepository, keyof WorkshopRepository>;

/** What the workshop needs of the item store. */
export type WorkshopStoreItems = Pick<
  ItemStore,
  | "inventorySorted"
  | "availableRarities"
  | "getMaxSocketCount"
  | "getInventoryItem"
  | "addInventoryItem"
  | "updateInventoryItem"
  | "removeInventoryItem"
  | "inventory"
  | "loadInventory"
>;

/** What the workshop needs of the player store. */
export type WorkshopStorePlayer = Pick<
  PlayerStore,
  "current" | "spend" | "spendPremium" | "reloadStats" | "reloadResources"
>;

/** What the store is built from; see `storeTable`. */
export interface WorkshopStoreDeps {
  readonly repository: WorkshopRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly config: { readonly config: GameSettings };
  readonly items: WorkshopStoreItems;
  readonly player: WorkshopStorePlayer;
  readonly callbacks: WorkshopStoreCallbacks;
}

/**
 * The workshop: the one owned item it works on and that item's prices, the items and gems it offers, and the
 * actions that change an item on the server (upgrades, rolls, sockets, gems and skins). Each action that changes an
 * item ends with one preview on `workshopPreviewsStream`, heard only by whoever listens at the time.
 */
export class WorkshopStore {
  workshopItem: UserItem | null = null;
  /** Set by a selection with `auto`: the next `clearWorkshopItem` keeps the item once. */
  workshopItemPreventClear = false;
  workshopStats: WorkshopStats | null = null;
  /** Also written by the store's operations (`workshopOperations`). */
  _itemSkinsMap = observable.map<number, ItemSkin>(new Map(), { deep: false });
  /** Also written by the store's operations (`workshopOperations`). */
  readonly previews = new ListenerChannel<ItemPreview>();
  // The pages read these lists afresh each time they open: they keep their arrays while the inventory does, and
  // follow one replaced item, as the item store's lists do, also where it moves (a lock puts an item last).
  private readonly sortedCache = new ReplacingListCache<UserItem>(
    workshopSorted,
    (was, now) => workshopRank(was) === workshopRank(now),
    workshopOrder,
  );
  private readonly availableCache = new ReplacingListCache<UserItem>(
    (sorted) => sorted.filter(isWorkshopItem),
    (was, now) => isWorkshopItem(was) === isWorkshopItem(now),
    { keep: isWorkshopItem },
  );
  private readonly altarCache = new ReplacingListCache<UserItem>(
    altarSorted,
    (was, now) => was.isInUse === now.isInUse && was.item.sellPrice === now.item.sellPrice,
    altarOrder,
  );
  // Keyed by the unlocked rarities' names: their list is a new array each time it is read afresh.
  private readonly gemsCache = new ReplacingListCache<UserItem, string>(
    (sorted) => sorted.filter((userItem) => isAvailableGem(userItem, this.deps.items.availableRarities)),
    (was, now) =>
      isAvailableGem(was, this.deps.items.availableRarities) ===
      isAvailableGem(now, this.deps.items.availableRarities),
    { keep: (userItem) => isAvailableGem(userItem, this.deps.items.availableRarities) },
  );

  constructor(private readonly deps: WorkshopStoreDeps) {
    makeStoreObservable<this, "sortedCache" | "availableCache" | "altarCache" | "gemsCache">(
      this,
      "WorkshopStore",
      {
        previews: false,
        sortedCache: false,
        availableCache: false,
        altarCache: false,
        gemsCache: false,
        _itemSkinsMap: observableRef,
        workshopItem: observableRef,
        workshopStats: observableRef,
      },
    );
  }

  /** Also read by the store's operations (`workshopOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  private get settings(): GameSettings {
    return this.deps.config.config;
  }

  // --- Limits ---

  get maxItemUpgradeLevel(): number {
    return this.settings.itemMaxUpgradeLevel;
  }

  get maxItemSuperUpgradeLevel(): number {
    return this.settings.itemMaxSuperUpgradeLevel;
  }

  get maxItemTierLevel(): ItemTier {
    return "t5";
  }

  get rarityRequirements(): ItemRarityRequirement {
    return this.settings.itemRarityRequirements;
  }

  get rarityPowderExchangeRate(): number {
    return this.settings.rarityPowderExchangeRate;
  }

  // --- Lists ---

  get _workshopSorted(): readonly UserItem[] {
    return this.sortedCache.get(this.deps.items.inventorySorted, undefined);
  }

  get availableItems(): readonly UserItem[] {
    return this.availableCache.get(this._workshopSorted, undefined);
  }

  /** What the guild altar may take. */
  get altarItems(): readonly UserItem[] {
    return this.altarCache.get(this.availableItems, undefined);
  }

  /** Gems of the rarities the player's level has unlocked. */
  get availableGems(): readonly UserItem[] {
    return this.gemsCache.get(this._workshopSorted, this.deps.items.availableRarities.join());
  }

  /** Gems the selected gem can be combined with: of its rarity, itself left out. */
  get availableCombines(): readonly UserItem[] {
    const selected = this.workshopItem;
    if (selected === null) return [];
    return this.availableGems.filter(
      (gem) => gem.id !== selected.id && gem.item.base.rarity === selected.item.base.rarity,
    );
  }

  /** In the server's order of the last load. */
  get itemSkins(): readonly ItemSkin[] {
    return [...this._itemSkinsMap.values()];
  }

  /** Not observable: a preview emitted while nobody listens is dropped. */
  get workshopPreviewsStream(): Pick<ListenerChannel<ItemPreview>, "listen"> {
    return this.previews;
  }

  // --- Checks ---

  canUpgrade(userItem: UserItem): boolean {
    return userItem.item.base.slot !== null && userItem.item.upgradeLevel < this.maxItemUpgradeLevel;
  }

  hasUpgradeFunds(price: UpgradePrice): boolean {
    return this.deps.player.current.gold >= price.gold;
  }

  canSuperUpgrade(userItem: UserItem): boolean {
    const { item } = userItem;
    return (
      item.base.slot !== null &&
      item.upgradeLevel >= this.maxItemUpgradeLevel &&
      item.superUpgradeLevel < this.maxItemSuperUpgradeLevel
    );
  }

  /** Serves the super and the tier upgrade, each with its own price. */
  hasSuperUpgradeFunds(price: SuperUpgradePrice): boolean {
    const stack = this.deps.items.getInventoryItem(price.rarityPowderType);
    return stack !== null && (stack.item.stackCount ?? 0) >= price.rarityPowderAmount;
  }

  canTierUpgrade(userItem: UserItem): boolean {
    return userItem.item.base.slot !== null && userItem.item.base.tier < itemTierValue(this.maxItemTierLevel);
  }

  canRoll(userItem: UserItem): boolean {
    return userItem.item.base.slot !== null && userItem.item.base.rarity !== "normal";
  }

  getRollPrice(
    lockedAffixTypes: readonly ItemAffixType[],
    { customWorkshopStats = null }: { customWorkshopStats?: WorkshopStats | null } = {},
  ): UpgradePrice {
    return rollPrice(customWorkshopStats ?? this.workshopStats, lockedAffixTypes);
  }

  canCreateSocket(userItem: UserItem): boolean {
    const { item } = userItem;
    return item.base.slot !== null && item.sockets.length < this.deps.items.getMaxSocketCount(item);
  }

  hasCreateSocketFunds(): boolean {
    return this.canPay(this.workshopStats?.socketPrice);
  }

  canUseSocket(userItem: UserItem): boolean {
    return userItem.item.emptySockets.length > 0;
  }

  canRemoveSocketGem(userItem: UserItem): boolean {
    return userItem.item.fullSockets.length > 0;
  }

  hasRemoveSocketGemFunds(): boolean {
    return this.canPay(this.workshopStats?.removeGemPrice);
  }

  canCombineGems(first: UserItem, second: UserItem): boolean {
    const a = first.item.base;
    const b = second.item.base;
    return a.usage === "gem" && b.usage === "gem" && a.rarity === b.rarity;
  }

  canChangeSkin(userItem: UserItem): boolean {
    return userItem.item.base.slot !== null && userItem.item.base.rarity !== "set";
  }

  /** True while no price is known: the screen offers the action only once it is. */
  private canPay(price: SocketPrice | undefined): boolean {
    if (price === undefined) return true;
    const me = this.deps.player.current;
    return me.gold >= price.gold && me.goldPremium >= price.goldPremium;
  }

  // --- Selection ---

  /** With `auto` the next `clearWorkshopItem` keeps the item; the previous prices show until the new ones arrive. */
  selectWorkshopItem(userItem: UserItem, { auto = false }: { auto?: boolean } = {}): Promise<void> {
    return operations.run((module) => module.selectWorkshopItem(this, this.deps, userItem, { auto }));
  }

  declare loadUpgradeStats: (userItem: UserItem) => Promise<void>;

  clearWorkshopItem(): void {
    if (this.workshopItemPreventClear) {
      this.workshopItemPreventClear = false;
      return;
    }
    this.workshopItem = null;
    this.workshopStats = null;
  }

  // --- Upgrades and rolls ---

  declare upgrade: (userItem: UserItem) => Promise<void>;

  declare upgradeMax: (userItem: UserItem) => Promise<void>;

  declare superUpgrade: (userItem: UserItem) => Promise<void>;

  declare tierUpgrade: (userItem: UserItem) => Promise<void>;

  /** Rerolls the affixes that are not locked. */
  declare roll: (userItem: UserItem, lockedAffixTypes: readonly ItemAffixType[]) => Promise<void>;

  // --- Sockets and gems ---

  declare createSocket: (userItem: UserItem) => Promise<void>;

  /** The gem leaves the backpack before the request and comes back when the server refuses. */
  useSocket(userItem: UserItem, gem: UserItem): Promise<void> {
    // biome-ignore lint/correctness/useHookAtTopLevel: the operation of that name, not a hook.
    return operations.run((module) => module.useSocket(this, this.deps, userItem, gem));
  }

  declare removeSocketGem: (userItem: UserItem) => Promise<void>;

  /**
   * Both gems leave the backpack and the selection is cleared before the request; a refusal puts back the gems
   * and the selection. The new gem is selected with `auto`, its prices loading after the action has returned.
   */
  declare combineGems: (first: UserItem, second: UserItem) => Promise<void>;

  // --- Skins ---

  declare loadItemSkins: (item: Item) => Promise<void>;

  declare skinBuy: (item: Item, skin: ItemSkin) => Promise<void>;

  declare skinApply: (userItem: UserItem, skin: ItemSkin) => Promise<void>;

  declare skinReset: (userItem: UserItem) => Promise<void>;
}

forwardToOperations(WorkshopStore, operations, [
  "loadUpgradeStats",
  "upgrade",
  "upgradeMax",
  "superUpgrade",
  "tierUpgrade",
  "roll",
  "createSocket",
  "removeSocketGem",
  "combineGems",
  "loadItemSkins",
  "skinBuy",
  "skinApply",
  "skinReset",
]);
