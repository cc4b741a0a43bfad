import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { SeasonalEvent } from "./SeasonalEvent";

export interface EventDonation {
  readonly event: SeasonalEvent;
  readonly reward: Reward;
  readonly donatedCount: number;
}

export interface EventStoreCallbacks {
  onEventDonationMade(donation: EventDonation): void;
  onEventRewardClaimed(event: SeasonalEvent, reward: Reward): void;
}

export type EventInitData = Pick<InitData, "event">;

/** What the store is built from; see `storeTable`. */
export interface EventStoreDeps {
  readonly callbacks: EventStoreCallbacks;
}

/**
 * The current seasonal event.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class EventStore {
  current: SeasonalEvent | null = null;

  constructor(_deps: EventStoreDeps) {
    makeStoreObservable(this, "EventStore", { current: observableRef });
  }

  init(_data: EventInitData): void {}

  async donate(_event: SeasonalEvent): Promise<void> {}

  async loadCurrent(): Promise<void> {}
}
