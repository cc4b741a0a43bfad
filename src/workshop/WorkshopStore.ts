import { observable, observableRef, runInAction } from "mobx";
import type { GameSettings } from "../config/GameSettings";
import type { ItemRarityRequirement } from "../config/ItemRarityRequirement";
import { S } from "../generated/l10n/S";
import type { Item } from "../item/Item";
import type { ItemAffixType } from "../item/ItemAffixType";
import { ItemPreview, type ItemPreviewRetry } from "../item/ItemPreview";
import type { ItemSkin } from "../item/ItemSkin";
import type { ItemStore } from "../item/ItemStore";
import { type ItemTier, itemTierValue } from "../item/ItemTier";
import type { UserItem } from "../item/UserItem";
import type { PlayerStore } from "../player/PlayerStore";
import { ApiException } from "../services/ApiException";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import { undoOnRefusal } from "../services/undoOnRefusal";
import { errorLog } from "../services/utils/logging";
import { ListenerChannel } from "../shared/ListenerChannel";
import { ReplacingListCache } from "../shared/replacingListCache";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { SocketPrice } from "./SocketPrice";
import type { SuperUpgradePrice } from "./SuperUpgradePrice";
import type { UpgradePrice } from "./UpgradePrice";
import type { WorkshopItemResult } from "./WorkshopItemResult";
import type { WorkshopRepository } from "./WorkshopRepository";
import type { WorkshopStats } from "./WorkshopStats";
import {
  altarSorted,
  isAvailableGem,
  isWorkshopItem,
  rollPrice,
  workshopRank,
  workshopSorted,
} from "./workshopLists";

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
>;

/** What the workshop needs of the player store. */
export type WorkshopStorePlayer = Pick<PlayerStore, "current" | "spend" | "spendPremium" | "reloadStats">;

/** What the store is built from; see `storeTable`. */
export interface WorkshopStoreDeps {
  readonly repository: WorkshopRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly config: { readonly config: GameSettings };
  readonly items: WorkshopStoreItems;
  readonly player: WorkshopStorePlayer;
  readonly callbacks: WorkshopStoreCallbacks;
}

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
  private _itemSkinsMap = observable.map<number, ItemSkin>(new Map(), { deep: false });
  private readonly previews = new ListenerChannel<ItemPreview>();
  // The pages read these lists afresh each time they open: they keep their arrays while the inventory does, and
  // follow one replaced item where it keeps its place, as the item store's lists do.
  private readonly sortedCache = new ReplacingListCache<UserItem>(
    workshopSorted,
    (was, now) => workshopRank(was) === workshopRank(now),
  );
  private readonly availableCache = new ReplacingListCache<UserItem>(
    (sorted) => sorted.filter(isWorkshopItem),
    (was, now) => isWorkshopItem(was) === isWorkshopItem(now),
  );
  private readonly altarCache = new ReplacingListCache<UserItem>(
    altarSorted,
    (was, now) => was.isInUse === now.isInUse && was.item.sellPrice === now.item.sellPrice,
  );
  // Keyed by the unlocked rarities' names: their list is a new array each time it is read afresh.
  private readonly gemsCache = new ReplacingListCache<UserItem, string>(
    (sorted) => sorted.filter((userItem) => isAvailableGem(userItem, this.deps.items.availableRarities)),
    (was, now) =>
      isAvailableGem(was, this.deps.items.availableRarities) ===
      isAvailableGem(now, this.deps.items.availableRarities),
  );

  constructor(private readonly deps: WorkshopStoreDeps) {
    makeStoreObservable<
      this,
      "previews" | "_itemSkinsMap" | "sortedCache" | "availableCache" | "altarCache" | "gemsCache"
    >(this, "WorkshopStore", {
      previews: false,
      sortedCache: false,
      availableCache: false,
      altarCache: false,
      gemsCache: false,
      _itemSkinsMap: observableRef,
      workshopItem: observableRef,
      workshopStats: observableRef,
    });
  }

  private get userId(): number {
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
  async selectWorkshopItem(userItem: UserItem, { auto = false }: { auto?: boolean } = {}): Promise<void> {
    this.workshopItem = userItem;
    this.workshopItemPreventClear = auto;
    await this.loadUpgradeStats(userItem);
  }

  async loadUpgradeStats(userItem: UserItem): Promise<void> {
    const stats = await this.deps.repository.getStats(this.userId, userItem.id);
    runInAction(() => {
      this.workshopStats = stats;
    });
  }

  clearWorkshopItem(): void {
    if (this.workshopItemPreventClear) {
      this.workshopItemPreventClear = false;
      return;
    }
    this.workshopItem = null;
    this.workshopStats = null;
  }

  // --- Upgrades and rolls ---

  async upgrade(userItem: UserItem): Promise<void> {
    const stats = this.requireStats();
    const price = stats.upgradePrice;
    const answer = await this.deps.repository.upgrade(this.userId, userItem.id);
    this.deps.player.spend(price.gold);
    await this.finishUpgrade(userItem, answer, 1, "workshop_upgrade");
  }

  async upgradeMax(userItem: UserItem): Promise<void> {
    const { upgradeMax } = this.requireStats();
    const levels = upgradeMax.upgradeLevel - userItem.item.upgradeLevel;
    const answer = await this.deps.repository.upgradeMax(this.userId, userItem.id);
    this.deps.player.spend(upgradeMax.price.gold);
    await this.finishUpgrade(userItem, answer, levels, "workshop_upgrade_max");
  }

  async superUpgrade(userItem: UserItem): Promise<void> {
    const price = this.requireStats().superUpgradePrice;
    if (price === null) throw pricesMissing();
    const answer = await this.deps.repository.superUpgrade(this.userId, userItem.id);
    await this.finishPowderUpgrade(userItem, answer, price, "workshop_super_upgrade");
  }

  async tierUpgrade(userItem: UserItem): Promise<void> {
    const price = this.requireStats().tierUpgradePrice;
    if (price === null) throw pricesMissing();
    const answer = await this.deps.repository.tierUpgrade(this.userId, userItem.id);
    await this.finishPowderUpgrade(userItem, answer, price, "workshop_tier_upgrade");
  }

  /** Rerolls the affixes that are not locked. */
  async roll(userItem: UserItem, lockedAffixTypes: readonly ItemAffixType[]): Promise<void> {
    const price = this.getRollPrice(lockedAffixTypes);
    const answer = await this.deps.repository.roll(this.userId, userItem.id, lockedAffixTypes);
    this.deps.player.spend(price.gold);
    const changed = answer.userItem;
    await this.finish({ old: userItem, changed, answerStats: answer.workshopStats, reloadStats: true });
    this.deps.callbacks.onStatsRolled(changed);
    this.deps.analytics.logEvent("workshop_roll");
    const next = this.getRollPrice(lockedAffixTypes, { customWorkshopStats: answer.workshopStats });
    const retry = this.canRoll(changed)
      ? this.retryOffer(next, S.current.buttonRetry, () => this.roll(changed, lockedAffixTypes))
      : null;
    this.emitPreview(changed, { retry });
  }

  private async finishUpgrade(
    old: UserItem,
    answer: WorkshopItemResult,
    levels: number,
    event: GameEvent,
  ): Promise<void> {
    const changed = answer.userItem;
    await this.finish({ old, changed, answerStats: answer.workshopStats, reloadStats: true });
    // The next level's price is the one the answer states, not the reloaded one.
    const next = answer.workshopStats.upgradePrice;
    const retry = this.canUpgrade(changed)
      ? this.retryOffer(next, S.current.buttonUpgrade, () => this.upgrade(changed))
      : null;
    this.emitPreview(changed, { comparison: old.item, retry });
    this.deps.callbacks.onItemUpgraded(changed, levels);
    this.deps.analytics.logEvent(event);
  }

  private async finishPowderUpgrade(
    old: UserItem,
    answer: WorkshopItemResult,
    price: SuperUpgradePrice,
    event: GameEvent,
  ): Promise<void> {
    const stack = this.deps.items.getInventoryItem(price.rarityPowderType);
    if (stack !== null) this.deps.items.removeInventoryItem(stack, price.rarityPowderAmount);
    const changed = answer.userItem;
    await this.finish({ old, changed, answerStats: answer.workshopStats, reloadStats: true });
    this.emitPreview(changed, { comparison: old.item });
    this.deps.analytics.logEvent(event);
  }

  /** A follow-up in gold, with an action only while the player can pay it. */
  private retryOffer(price: UpgradePrice, actionName: string, action: () => Promise<void>): ItemPreviewRetry {
    return {
      costType: "gold",
      costValue: price.gold,
      actionName,
      action: this.hasUpgradeFunds(price) ? action : null,
    };
  }

  // --- Sockets and gems ---

  async createSocket(userItem: UserItem): Promise<void> {
    const price = this.requireStats().socketPrice;
    const changed = await this.deps.repository.createSocket(this.userId, userItem.id);
    this.spendBoth(price, "workshop_create_socket");
    await this.finish({ old: userItem, changed, answerStats: null, reloadStats: false });
    this.deps.callbacks.onSocketCreated(changed);
    this.emitPreview(changed);
  }

  /** The gem leaves the backpack before the request and comes back when the server refuses. */
  async useSocket(userItem: UserItem, gem: UserItem): Promise<void> {
    const putBack = this.takeGems([gem]);
    const changed = await this.orPutBack(
      this.deps.repository.useSocket(this.userId, userItem.id, gem.id),
      putBack,
    );
    await this.finish({
      old: userItem,
      changed,
      answerStats: null,
      reloadStats: true,
      event: "workshop_add_to_socket",
    });
    this.emitPreview(changed);
  }

  async removeSocketGem(userItem: UserItem): Promise<void> {
    const price = this.requireStats().removeGemPrice;
    const answer = await this.deps.repository.removeSocketGem(this.userId, userItem.id);
    for (const gem of answer.gems) this.deps.items.addInventoryItem(gem);
    this.spendBoth(price, "workshop_remove_from_socket");
    await this.finish({ old: userItem, changed: answer.base, answerStats: null, reloadStats: true });
    this.emitPreview(answer.base);
  }

  /**
   * Both gems leave the backpack and the selection is cleared before the request; a refusal puts back the gems
   * and the selection. The new gem is selected with `auto`, its prices loading after the action has returned.
   */
  async combineGems(first: UserItem, second: UserItem): Promise<void> {
    const selection = {
      item: this.workshopItem,
      stats: this.workshopStats,
      preventClear: this.workshopItemPreventClear,
    };
    this.clearWorkshopItem();
    const putBackGems = this.takeGems([first, second]);
    const putBack = () => {
      putBackGems();
      this.workshopItem = selection.item;
      this.workshopStats = selection.stats;
      this.workshopItemPreventClear = selection.preventClear;
    };
    const gem = await this.orPutBack(
      this.deps.repository.combineGems(this.userId, first.id, second.id),
      putBack,
    );
    this.deps.items.addInventoryItem(gem);
    this.selectWorkshopItem(gem, { auto: true }).catch((error: unknown) =>
      errorLog("Loading the workshop prices of a combined gem failed", error),
    );
    this.deps.callbacks.onGemsCombined(gem);
    this.deps.analytics.logEvent("workshop_combine_gems");
    this.emitPreview(gem);
  }

  /** Takes one of each gem from the backpack, in order; the returned function gives them back. */
  private takeGems(gems: readonly UserItem[]): () => void {
    const { items } = this.deps;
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
          items.updateInventoryItem(
            held,
            held.copyWith.item({ stackCount: (held.item.stackCount ?? 0) + 1 }),
          );
      }
    };
  }

  private orPutBack<T>(request: Promise<T>, putBack: () => void): Promise<T> {
    return undoOnRefusal(request, () => runInAction(putBack));
  }

  private spendBoth(price: SocketPrice, event: GameEvent): void {
    this.deps.player.spend(price.gold);
    this.deps.player.spendPremium(price.goldPremium, event);
  }

  // --- Skins ---

  async loadItemSkins(item: Item): Promise<void> {
    const skins = await this.deps.repository.getSkins(this.userId, item.id);
    runInAction(() => {
      this._itemSkinsMap = observable.map<number, ItemSkin>(
        skins.map((skin) => [skin.id, skin]),
        { deep: false },
      );
    });
  }

  async skinBuy(item: Item, skin: ItemSkin): Promise<void> {
    await this.deps.repository.skinBuy(this.userId, item.id, skin.id);
    this.deps.player.spendPremium(skin.cost, "item_skin_buy");
    runInAction(() => {
      this._itemSkinsMap.set(skin.id, skin.copyWith({ locked: false }));
    });
  }

  async skinApply(userItem: UserItem, skin: ItemSkin): Promise<void> {
    const item = await this.deps.repository.skinApply(this.userId, userItem.item.id, skin.id);
    this.replaceLook(userItem, item);
    this.deps.analytics.logEvent("item_skin_change", { skin_type: skin.type });
  }

  async skinReset(userItem: UserItem): Promise<void> {
    const item = await this.deps.repository.skinReset(this.userId, userItem.id);
    this.replaceLook(userItem, item);
  }

  /** No price reload and no preview: a look changes nothing the prices depend on. */
  private replaceLook(old: UserItem, item: Item): void {
    const changed = old.copyWith({ item });
    this.deps.items.updateInventoryItem(old, changed);
    this.workshopItem = changed;
  }

  // --- The common finish ---

  private requireStats(): WorkshopStats {
    const stats = this.workshopStats;
    if (stats === null) throw pricesMissing();
    return stats;
  }

  /**
   * Puts the changed item in the inventory and the selection, reloads its prices and the player's statistics when
   * it was worn. The server has accepted the action by now, so a failed price reload keeps the answer's prices (or
   * none) rather than failing what happened.
   */
  private async finish({ old, changed, answerStats, reloadStats, event }: Finish): Promise<void> {
    this.deps.items.updateInventoryItem(old, changed);
    try {
      await this.selectWorkshopItem(changed);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      runInAction(() => {
        this.workshopStats = answerStats;
      });
    }
    if (reloadStats && old.isInUse) await this.deps.player.reloadStats();
    if (event !== undefined) this.deps.analytics.logEvent(event);
  }

  private emitPreview(
    changed: UserItem,
    { comparison = null, retry = null }: { comparison?: Item | null; retry?: ItemPreviewRetry | null } = {},
  ): void {
    this.previews.emit(
      new ItemPreview(changed.item, "workshopUpgrade", { userItem: changed, comparison, retry }),
    );
  }
}
