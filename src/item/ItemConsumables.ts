import { observableRef, runInAction } from "mobx";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { type CancellableTimer, startTimer } from "../shared/timers";
import { ActiveConsumable } from "./ActiveConsumable";
import type { Consumable } from "./Consumable";
import type { ItemType } from "./ItemType";
import type { ItemConsumablesDeps, ItemConsumablesState } from "./itemFacilityState";
import type { UserItem } from "./UserItem";

const operations = storeOperations(() => import("./itemConsumablesOperations"));

/** The consumable in effect and its end, and using one. */
export class ItemConsumables implements ItemConsumablesState {
  activeConsumable: ActiveConsumable | null = null;
  /** The one pending expiry: a newer consumable, a clear or a new game start cancels it. */
  private consumableExpiry: CancellableTimer | null = null;
  private disposed = false;

  constructor(private readonly deps: ItemConsumablesDeps) {
    makeStoreObservable<this, "consumableExpiry" | "disposed">(this, "ItemConsumables", {
      consumableExpiry: false,
      disposed: false,
      activeConsumable: observableRef,
    });
  }

  /** Stops the expiry's timer; the graph that holds the store is going away. */
  dispose(): void {
    this.disposed = true;
    this.consumableExpiry?.cancel();
  }

  /** The item has a consumable and the player has reached its level. */
  meetConsumeCriteria(userItem: UserItem): boolean {
    if (userItem.item.base.consumable === null) return false;
    return this.deps.player.current.levelCurrent.value >= userItem.item.powerLevel;
  }

  /** Uses one piece: shown at once, then the server's consumable is put in effect and the statistics reloaded. */
  declare consume: (userItem: UserItem) => Promise<void>;

  /** Asks the server what is in effect; a refused read means nothing is. */
  declare loadActiveConsumable: () => Promise<void>;

  setActiveConsumable(active: ActiveConsumable | null): void {
    if (active === null) {
      this.consumableExpiry?.cancel();
      this.consumableExpiry = null;
      this.activeConsumable = null;
      return;
    }
    const left = Duration.ofMilliseconds(active.finishesAt.getTime() - this.deps.clock.now.getTime());
    this.activateConsumable(active.consumable, active.itemType, left, active.effect);
  }

  /** Puts the consumable in effect for `duration` and schedules its end, replacing any earlier end. */
  private activateConsumable(
    consumable: Consumable,
    itemType: ItemType,
    duration: Duration,
    effect: number,
  ): void {
    this.consumableExpiry?.cancel();
    if (this.disposed) return;
    const finishesAt = new Date(this.deps.clock.now.getTime() + duration.inMilliseconds);
    this.activeConsumable = new ActiveConsumable({ finishesAt, consumable, itemType, effect });
    this.consumableExpiry = startTimer(duration.inMilliseconds, () => this.expireConsumable());
  }

  private expireConsumable(): void {
    runInAction(() => {
      this.consumableExpiry = null;
      this.activeConsumable = null;
    });
    this.deps.player
      .reloadStats()
      .catch((error: unknown) => errorLog("Reloading the statistics after a consumable ended failed", error));
  }

  /** Zero when nothing is in effect; follows the clock's tick. */
  get activeConsumableTimeLeft(): Duration {
    const active = this.activeConsumable;
    if (active === null) return Duration.zero;
    return Duration.ofMilliseconds(active.finishesAt.getTime() - this.deps.clock.now.getTime());
  }
}

forwardToOperations(ItemConsumables, operations, ["consume", "loadActiveConsumable"]);
