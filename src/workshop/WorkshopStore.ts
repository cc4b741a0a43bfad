import { makeAutoObservable } from "mobx";
import type { UserItem } from "../item/UserItem";

export interface WorkshopStoreCallbacks {
  onGemsCombined(gem: UserItem): void;
  onSocketCreated(item: UserItem): void;
  onStatsRolled(item: UserItem): void;
  /** `levels` is 1 for one upgrade, the levels gained for an upgrade to the maximum. */
  onItemUpgraded(item: UserItem, levels: number): void;
}

/** The workshop: upgrades, sockets, gems and rolls. */
export class WorkshopStore {
  constructor(readonly callbacks: WorkshopStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "WorkshopStoreBase" });
  }

  /** Selects the item in the workshop; `auto` picks the materials. */
  async selectWorkshopItem(_userItem: UserItem, _options: { auto: boolean }): Promise<void> {}
}
