import { observableRef } from "mobx";
import { ItemKindMapping } from "../item/ItemKind";
import type { UserItem } from "../item/UserItem";
import { MarketplaceListFilters } from "../marketplace/MarketplaceListFilters";
import { Duration } from "../shared/Duration";
import { roundHalfAwayFromZero } from "../shared/roundHalfAwayFromZero";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { GuildStorageItem } from "./GuildStorageItem";
import type { GuildStorageDeps, GuildStorageState } from "./guildFacilityState";
import type { GuildInitData } from "./guildStoreDeps";

const operations = storeOperations(() => import("./guildStorageOperations"));

const DAY_MS = 86_400_000;

/** The guild storage: its capacity, the members' allowances, its items and the withdraw list's filters. */
export class GuildStorage implements GuildStorageState {
  /** The server's daily resupply moment, from which members may deposit again. */
  storageDepositRefreshTime: Date | null = null;
  storedItems: readonly GuildStorageItem[] = [];
  /** Kept in memory only. */
  private storageListFilters: MarketplaceListFilters | null = null;

  constructor(private readonly deps: GuildStorageDeps) {
    makeStoreObservable<GuildStorage, "storageListFilters">(this, "GuildStorage", {
      storageDepositRefreshTime: observableRef,
      storedItems: observableRef,
      storageListFilters: observableRef,
    });
  }

  init(data: Pick<GuildInitData, "shopResupplyTime">): void {
    this.storageDepositRefreshTime = data.shopResupplyTime;
  }

  /** The storage's capacity: its level's secondary effect, rounded; 0 without a storage or a level. */
  get storageTotalCapacity(): number {
    return roundHalfAwayFromZero(this.deps.buildings.storage?.level?.secondaryEffect ?? 0);
  }

  get storageUsedCapacity(): number {
    return this.deps.membership.currentGuild?.storageUsedCapacity ?? 0;
  }

  /** Not clamped: below zero when the guild holds more than its storage takes. */
  get storageLeftCapacity(): number {
    return this.storageTotalCapacity - this.storageUsedCapacity;
  }

  /** Until the deposit allowance renews; zero without a renewal time, negative once it has passed. */
  get storageDepositRefreshTimeLeft(): Duration {
    const refresh = this.storageDepositRefreshTime;
    return refresh === null
      ? Duration.zero
      : Duration.ofMilliseconds(refresh.getTime() - this.deps.clock.now.getTime());
  }

  /** Until the player may use the storage; a whole day while his member record is missing. */
  get storageAccessTimeLeft(): Duration {
    const me = this.deps.membership.meMember;
    return me === null
      ? Duration.ofMilliseconds(DAY_MS)
      : Duration.ofMilliseconds(me.storageAccessDate.getTime() - this.deps.clock.now.getTime());
  }

  /** The withdraw list's filters: as set, or items up to the player's level, newest first. */
  get guildStorageListFilters(): MarketplaceListFilters {
    return (
      this.storageListFilters ??
      MarketplaceListFilters.byLevel(this.deps.player.currentNullable?.levelCurrent.value ?? 0)
    );
  }

  setGuildStorageListFilters(filters: MarketplaceListFilters): void {
    this.storageListFilters = filters;
  }

  get storageItems(): readonly GuildStorageItem[] {
    return this.storedItems;
  }

  get storageMaterials(): readonly GuildStorageItem[] {
    return this.storedItems.filter((entry) => entry.item.base.usage === "material");
  }

  /** The equipment of the withdraw list, narrowed by its filters and in their order. */
  get filteredStorageEquipment(): readonly GuildStorageItem[] {
    const filters = this.guildStorageListFilters;
    const kept = this.storedItems.filter(
      (entry) => entry.item.base.usage !== "material" && keeps(filters, entry),
    );
    return filters.sorting === "newest"
      ? kept.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      : kept.sort((a, b) => b.item.powerLevel - a.item.powerLevel);
  }

  declare loadStorageItems: () => Promise<void>;

  declare depositStorageItem: (item: UserItem, count: number) => Promise<void>;

  declare withdrawStorageItem: (entry: GuildStorageItem, count: number) => Promise<void>;

  setStorageItems(items: readonly GuildStorageItem[]): void {
    this.storedItems = items;
  }

  /** Adds an entry; an equal one is kept, a stack of the same item is replaced by the server's new total. */
  addStorageItem(entry: GuildStorageItem): void {
    if (this.storedItems.some((held) => held.equals(entry))) return;
    if (entry.item.base.isStackable) {
      const stack = this.storedItems.find((held) => held.item.base.equals(entry.item.base));
      if (stack !== undefined) {
        this.updateStorageItem(stack, entry);
        return;
      }
    }
    this.storedItems = [...this.storedItems, entry];
  }

  updateStorageItem(old: GuildStorageItem, entry: GuildStorageItem): void {
    const index = this.itemIndex(old);
    if (index < 0) return;
    this.storedItems = this.storedItems.map((held, i) => (i === index ? entry : held));
  }

  removeStorageItem(entry: GuildStorageItem): void {
    const index = this.itemIndex(entry);
    if (index < 0) return;
    this.storedItems = this.storedItems.filter((_, i) => i !== index);
  }

  private itemIndex(entry: GuildStorageItem): number {
    return this.storedItems.findIndex((held) => held.id === entry.id);
  }
}

forwardToOperations(GuildStorage, operations, [
  "loadStorageItems",
  "depositStorageItem",
  "withdrawStorageItem",
]);

/** Whether the withdraw list's filters keep an entry; the material types and tiers do not apply to it. */
function keeps(filters: MarketplaceListFilters, entry: GuildStorageItem): boolean {
  const item = entry.item;
  const base = item.base;
  const kinds = filters.itemKinds;
  const kindMatches =
    kinds === null ||
    kinds.length === 0 ||
    kinds.some((kind) => {
      const mapping = ItemKindMapping.create(kind);
      if (mapping.usage !== base.usage) return false;
      if (mapping.slot !== null && mapping.slot !== base.slot) return false;
      if (mapping.usage === "consumable" && filters.consumableType !== null) {
        return base.consumable?.type === filters.consumableType;
      }
      return true;
    });
  const rarities = filters.itemRarities;
  return (
    kindMatches &&
    (rarities === null || rarities.length === 0 || rarities.includes(base.rarity)) &&
    (filters.levelMin === null || item.powerLevel >= filters.levelMin) &&
    (filters.levelMax === null || item.powerLevel <= filters.levelMax)
  );
}
