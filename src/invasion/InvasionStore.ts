import { observableRef } from "mobx";
import type { PlayerListItem } from "../player/PlayerListItem";
import type { RankPosition } from "../player/RankPosition";
import { Duration } from "../shared/Duration";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { sameTime } from "../shared/stores/sameValue";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { isElapsed, timeUntil } from "../shared/timeLeft";
import type { Invasion } from "./Invasion";
import { InvasionStatus } from "./InvasionStatus";
import type { InvasionInitData, InvasionStoreDeps, InvasionStoreState } from "./invasionStoreState";

const operations = storeOperations(() => import("./invasionOperations"));

export type {
  InvasionFightOutcome,
  InvasionInitData,
  InvasionRepositoryApi,
  InvasionStoreCallbacks,
  InvasionStoreDeps,
  InvasionStorePlayer,
} from "./invasionStoreState";

/**
 * The timed invasion: the start-up hints, the running invasion once asked for, the attacks and the reward claim.
 * A refused action spends, logs and changes nothing.
 */
export class InvasionStore implements InvasionStoreState {
  isInvasionActive = false;
  activeInvasionLoaded = false;
  activeInvasion: Invasion | null = null;
  nextInvasionAt: Date | null = null;
  lastSeenId: number | null;

  constructor(private readonly deps: InvasionStoreDeps) {
    this.lastSeenId = deps.persistence.invasionLastSeenId;
    makeStoreObservable(this, "InvasionStore", {
      activeInvasion: observableRef,
      nextInvasionAt: observableRef,
    });
  }

  get invasionUnlockLevel(): number {
    return this.deps.config.config.invasionUnlockLevel;
  }

  get maxInvasionsPerDay(): number {
    return this.deps.config.config.invasionsPerDay;
  }

  /** Premium gold of an attack without waiting. */
  get invasionInstantPrice(): number {
    return this.deps.config.config.invasionInstantPrice;
  }

  /** Until the next invasion begins; zero without a date, negative once it has passed. */
  get nextInvasionTimeLeft(): Duration {
    return this.nextInvasionAt === null ? Duration.zero : this.until(this.nextInvasionAt);
  }

  /** Until the invasion ends; zero without an invasion. */
  get invasionTimeLeft(): Duration {
    return this.activeInvasion === null ? Duration.zero : this.until(this.activeInvasion.finishesAt);
  }

  /** Until the free attack; zero or negative means it is ready, zero without a signed-in player. */
  get nextInvasionFightTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    return me === null ? Duration.zero : this.until(me.invasionAgainAt);
  }

  get isRewardReady(): boolean {
    return this.activeInvasion?.canClaimReward ?? false;
  }

  get invasionStatus(): InvasionStatus | null {
    const invasion = this.activeInvasion;
    if (invasion === null) return null;
    if (invasion.defeatedAt !== null) return InvasionStatus.defeated;
    if (isElapsed(this.invasionTimeLeft)) return InvasionStatus.times_up;
    return InvasionStatus.pending;
  }

  /** The tab's badge: a reward waits, or the free attack's cooldown is strictly over while an invasion runs. */
  get invasionActionAvailable(): boolean {
    const level = this.deps.player.currentNullable?.levelCurrent.value ?? 0;
    if (level < this.invasionUnlockLevel) return false;
    if (this.isRewardReady) return true;
    if (this.nextInvasionFightTimeLeft.inMilliseconds < 0) return this.isInvasionActive;
    return false;
  }

  /** Read from the device's preference itself, not from `lastSeenId`. */
  isInvasionSeen(invasion: Invasion): boolean {
    const seen = this.deps.persistence.invasionLastSeenId;
    return seen !== null && seen >= invasion.id;
  }

  init(data: InvasionInitData): void {
    this.isInvasionActive = data.isInvasionActive;
    if (!sameTime(this.nextInvasionAt, data.nextInvasionAt)) this.nextInvasionAt = data.nextInvasionAt;
    this.activeInvasion = null;
    this.activeInvasionLoaded = false;
  }

  /** Keeps the invasion shown until the answer arrives. */
  declare loadActiveInvasion: () => Promise<void>;

  /**
   * Attacks, shows the fight and, once the player has closed it, takes the new cooldown, one fight fewer and the
   * invasion after the fight. The buttons check the fights left, the cooldown and the price; the server decides.
   */
  declare fightInvasion: (invasion: Invasion, premium: boolean) => Promise<void>;

  declare claimReward: () => Promise<void>;

  /** One page of the ranking, 1 being the first. */
  declare getRank: (page: number) => Promise<PaginationPage<PlayerListItem>>;

  declare getRankPosition: () => Promise<RankPosition>;

  updateLastSeen(invasion: Invasion): void {
    this.deps.persistence.invasionLastSeenId = invasion.id;
    this.lastSeenId = invasion.id;
  }

  toString(): string {
    return [
      `isInvasionActive: ${this.isInvasionActive}`,
      `activeInvasionLoaded: ${this.activeInvasionLoaded}`,
      `activeInvasion: ${String(this.activeInvasion)}`,
      `nextInvasionAt: ${this.nextInvasionAt?.toISOString() ?? "null"}`,
      `lastSeenId: ${String(this.lastSeenId)}`,
      `nextInvasionTimeLeft: ${String(this.nextInvasionTimeLeft)}`,
      `invasionTimeLeft: ${String(this.invasionTimeLeft)}`,
      `nextInvasionFightTimeLeft: ${String(this.nextInvasionFightTimeLeft)}`,
      `invasionActionAvailable: ${this.invasionActionAvailable}`,
      `isRewardReady: ${this.isRewardReady}`,
      `invasionUnlockLevel: ${this.invasionUnlockLevel}`,
      `invasionInstantPrice: ${this.invasionInstantPrice}`,
      `maxInvasionsPerDay: ${this.maxInvasionsPerDay}`,
      `invasionStatus: ${String(this.invasionStatus)}`,
    ].join("\n");
  }

  private until(moment: Date): Duration {
    return timeUntil(moment, this.deps.clock.now);
  }
}

forwardToOperations(InvasionStore, operations, [
  "loadActiveInvasion",
  "fightInvasion",
  "claimReward",
  "getRank",
  "getRankPosition",
]);
