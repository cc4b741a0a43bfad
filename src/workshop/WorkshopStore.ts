import { ItemRarityRequirement } from "../config/ItemRarityRequirement";
import type { UserItem } from "../item/UserItem";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface WorkshopStoreCallbacks {
  onGemsCombined(gem: UserItem): void;
  onSocketCreated(item: UserItem): void;
  onStatsRolled(item: UserItem): void;
  /** `levels` is 1 for one upgrade, the levels gained for an upgrade to the maximum. */
  onItemUpgraded(item: UserItem, levels: number): void;
}

/** What the store is built from; see `storeTable`. */
export interface WorkshopStoreDeps {
  readonly callbacks: WorkshopStoreCallbacks;
}

/**
 * The workshop: upgrades, sockets, gems and rolls.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class WorkshopStore {
  constructor(_deps: WorkshopStoreDeps) {
    makeStoreObservable(this, "WorkshopStore");
  }

  /** The level that unlocks each rarity; none is known yet. */
  get rarityRequirements(): ItemRarityRequirement {
    return ItemRarityRequirement.empty;
  }

  async selectWorkshopItem(_userItem: UserItem, _options: { auto: boolean }): Promise<void> {}

  /** Two gems of one rarity can be merged into one. */
  canCombineGems(first: UserItem, second: UserItem): boolean {
    const a = first.item.base;
    const b = second.item.base;
    return a.usage === "gem" && b.usage === "gem" && a.rarity === b.rarity;
  }

  async combineGems(_first: UserItem, _second: UserItem): Promise<void> {}
}
