import { makeAutoObservable, observableRef } from "mobx";
import type { AchievementType } from "../achievement/AchievementStore";
import type { InitData } from "../config/InitData";
import type { ItemType } from "../item/ItemType";
import type { Reward } from "../reward/RewardStore";

/** The current seasonal event, as other features read it. */
export interface SeasonalEvent {
  readonly achievement: { readonly type: AchievementType };
  /** The item the event drops and takes as donations; null when it has none. */
  readonly dropBaseItem: { readonly type: ItemType } | null;
}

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

/** The current seasonal event. */
export class EventStore {
  current: SeasonalEvent | null = null;

  constructor(readonly callbacks: EventStoreCallbacks) {
    makeAutoObservable(
      this,
      { callbacks: false, current: observableRef },
      { autoBind: true, name: "EventStoreBase" },
    );
  }

  init(_data: EventInitData): void {}

  async donate(_event: SeasonalEvent): Promise<void> {}
}
