import type { InitData } from "../config/InitData";
import type { ItemStore } from "../item/ItemStore";
import type { Reward } from "../reward/Reward";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import type { EventDonation } from "./EventDonation";
import type { EventRepository } from "./EventRepository";
import type { EventSpecialRewardConfig } from "./EventSpecialRewardConfig";
import type { SeasonalEvent } from "./SeasonalEvent";

// What the event store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface EventStoreCallbacks {
  onDonated(donation: EventDonation): void;
  /** `event` is the event the claim was made for, as it was before the claim. */
  onRewardClaimed(event: SeasonalEvent, reward: Reward): void;
}

export type EventInitData = Pick<InitData, "event">;

export type EventRepositoryApi = Pick<EventRepository, keyof EventRepository>;

/** What the event store needs of the player store. */
export interface EventStorePlayer {
  spendPremium(amount: number, event: GameEvent): void;
  loadCurrent(): Promise<unknown>;
}

/** What the store is built from; see `storeTable`. */
export interface EventStoreDeps {
  readonly repository: EventRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly player: EventStorePlayer;
  /** Re-read with the player after an action whose answer was lost: donations and rewards change the inventory. */
  readonly items: Pick<ItemStore, "loadInventory">;
  readonly callbacks: EventStoreCallbacks;
}

/** The event store as its operations see it. */
export interface EventStoreState {
  current: SeasonalEvent | null;
  specialRewardConfig: EventSpecialRewardConfig | null;
  loadCurrent(): Promise<void>;
}
