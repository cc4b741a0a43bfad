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

/** The workshop: upgrades, sockets, gems and rolls. */
export class WorkshopStore {
  constructor(_deps: WorkshopStoreDeps) {
    makeStoreObservable(this, "WorkshopStore");
  }

  /** Selects the item in the workshop; `auto` picks the materials. */
  async selectWorkshopItem(_userItem: UserItem, _options: { auto: boolean }): Promise<void> {}
}
