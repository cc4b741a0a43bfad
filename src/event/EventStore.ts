import { observableRef } from "mobx";
import type { ItemKind } from "../item/ItemKind";
import type { PlayerListItem } from "../player/PlayerListItem";
import type { RankPosition } from "../player/RankPosition";
import { Duration } from "../shared/Duration";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { EventSpecialRewardConfig } from "./EventSpecialRewardConfig";
import type { EventInitData, EventStoreDeps, EventStoreState } from "./eventStoreState";
import type { SeasonalEvent } from "./SeasonalEvent";

const operations = storeOperations(() => import("./eventOperations"));

export type {
  EventInitData,
  EventRepositoryApi,
  EventStoreCallbacks,
  EventStoreDeps,
  EventStorePlayer,
} from "./eventStoreState";

/**
 * The current seasonal event and the player's actions in it. Every change follows the server's answer: a refused
 * action changes nothing, fires nothing and logs nothing.
 */
export class EventStore implements EventStoreState {
  current: SeasonalEvent | null = null;
  /** The chest's choices as last loaded, kept across events. */
  specialRewardConfig: EventSpecialRewardConfig | null = null;

  constructor(private readonly deps: EventStoreDeps) {
    makeStoreObservable(this, "EventStore", {
      current: observableRef,
      specialRewardConfig: observableRef,
    });
  }

  /** Until the event starts; negative once it has. Zero without an event. */
  get eventStartTimeLeft(): Duration {
    if (this.current === null) return Duration.zero;
    return Duration.ofMilliseconds(this.current.startsAt.getTime() - this.deps.clock.now.getTime());
  }

  /** Until the event ends; negative once it has. Zero without an event. */
  get eventFinishesTimeLeft(): Duration {
    if (this.current === null) return Duration.zero;
    return Duration.ofMilliseconds(this.current.finishesAt.getTime() - this.deps.clock.now.getTime());
  }

  init(data: EventInitData): void {
    this.current = data.event;
  }

  declare loadCurrent: () => Promise<void>;

  declare donate: (event: SeasonalEvent) => Promise<void>;

  /** One page of the ranking, 1 being the first. */
  declare getRank: (page: number) => Promise<PaginationPage<PlayerListItem>>;

  declare getRankPosition: () => Promise<RankPosition>;

  declare claimParticipationReward: (event: SeasonalEvent) => Promise<void>;

  declare claimSpecialReward: (event: SeasonalEvent, kind: ItemKind) => Promise<void>;

  declare loadSpecialRewardConfig: (event: SeasonalEvent) => Promise<EventSpecialRewardConfig>;

  toString(): string {
    return [
      `current: ${String(this.current)}`,
      `specialRewardConfig: ${String(this.specialRewardConfig)}`,
      `eventFinishesTimeLeft: ${String(this.eventFinishesTimeLeft)}`,
      `eventStartTimeLeft: ${String(this.eventStartTimeLeft)}`,
    ].join("\n");
  }
}

forwardToOperations(EventStore, operations, [
  "loadCurrent",
  "donate",
  "getRank",
  "getRankPosition",
  "claimParticipationReward",
  "claimSpecialReward",
  "loadSpecialRewardConfig",
]);
