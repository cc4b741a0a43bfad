import { observableRef } from "mobx";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { GameEvent } from "../services/analytics/GameEvent";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { sameTime } from "../shared/stores/sameValue";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { isElapsed, timeUntil } from "../shared/timeLeft";
import type { TournamentAnnouncement } from "./TournamentAnnouncement";
import type { TournamentParticipant } from "./TournamentParticipant";
import type { TournamentRepository } from "./TournamentRepository";
import type { TournamentRound } from "./TournamentRound";
import type { TournamentRoundPair } from "./TournamentRoundPair";

const operations = storeOperations(() => import("./tournamentOperations"));

export interface TournamentStoreCallbacks {
  onRegistered(): void;
  onRoundFightsLoaded(fights: readonly Fight[]): void;
  onRewardClaimed(reward: Reward): void;
}

export type TournamentInitData = Pick<
  InitData,
  "isTournamentRegistrationOpen" | "isTournamentRewardReady" | "nextTournamentAt"
>;

export type TournamentRepositoryApi = Pick<TournamentRepository, keyof TournamentRepository>;

/** What the tournament store needs of the player store. */
export interface TournamentStorePlayer {
  readonly currentNullable: Me | null;
  spendPremium(amount: number, event: GameEvent): void;
}

/** What the store is built from; see `storeTable`. */
export interface TournamentStoreDeps {
  readonly repository: TournamentRepositoryApi;
  readonly config: { readonly config: GameSettings };
  readonly player: TournamentStorePlayer;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  /** Keeps the largest pair id whose fights were shown. */
  readonly persistence: { tournamentLastSeenFightId: number | null };
  readonly callbacks: TournamentStoreCallbacks;
}

/**
 * The player tournament: the start-up hints, the current announcement with its bracket, and which pairs the player
 * has watched on this device. Every change follows the server's answer: a refused action changes nothing.
 */
export class TournamentStore {
  private _isTournamentRegistrationOpen = false;
  activeAnnouncementLoaded = false;
  /** Also written by the store's operations (`tournamentOperations`). */
  _isInitRewardReady = false;
  activeAnnouncement: TournamentAnnouncement | null = null;
  nextTournamentAt: Date | null = null;

  constructor(private readonly deps: TournamentStoreDeps) {
    makeStoreObservable(this, "TournamentStore", {
      activeAnnouncement: observableRef,
      nextTournamentAt: observableRef,
    });
  }

  get tournamentUnlockLevel(): number {
    return this.deps.config.config.tournamentUnlockLevel;
  }

  /** Until the next registration opens; zero without a date, negative once it has passed. */
  get nextTournamentTimeLeft(): Duration {
    if (this.nextTournamentAt === null) return Duration.zero;
    return this.until(this.nextTournamentAt);
  }

  /** The first round not finished yet, in the server's order. */
  get nextTournamentRound(): TournamentRound | null {
    return this.rounds.find((round) => round.finishedAt === null) ?? null;
  }

  /** The last finished round, in the server's order. */
  get previousTournamentRound(): TournamentRound | null {
    return this.rounds.findLast((round) => round.finishedAt !== null) ?? null;
  }

  /** Until registration closes; zero without an announcement, negative once closed. */
  get announcementTimeLeft(): Duration {
    if (this.activeAnnouncement === null) return Duration.zero;
    return this.until(this.activeAnnouncement.finishesAt);
  }

  /** Until the next round's fights; null without a next round. */
  get nextTournamentRoundTimeLeft(): Duration | null {
    const round = this.nextTournamentRound;
    return round === null ? null : this.until(round.startsAt);
  }

  get isTournamentRegistrationOpen(): boolean {
    if (this.playerLevel < this.tournamentUnlockLevel) return false;
    const announcement = this.activeAnnouncement;
    if (announcement === null) return this._isTournamentRegistrationOpen;
    if (announcement.hasRegistered) return false;
    // A full ticket count does not close registration here: the server decides.
    return !isElapsed(this.announcementTimeLeft);
  }

  /** The signed-in player's participant; null when the player is not in the bracket. */
  get meParticipant(): TournamentParticipant | null {
    const userId = this.deps.player.currentNullable?.base.id;
    if (userId === undefined) return null;
    return this.activeAnnouncement?.tournament?.participants.find((p) => p.userId === userId) ?? null;
  }

  /** True: a reward waits; false: the player's reward was claimed; null: nothing to claim or show. */
  get isRewardReady(): boolean | null {
    if (this._isInitRewardReady) return true;
    const rewarded = this.meParticipant?.isRewarded ?? null;
    return rewarded === null ? null : !rewarded;
  }

  /** The player's latest fought pair, in round and pair order. */
  get myLastFinishedTournamentRoundPair(): TournamentRoundPair | null {
    const me = this.meParticipant;
    if (me === null) return null;
    return (
      this.rounds
        .flatMap((round) => round.pairs)
        .filter((pair) => pair.participant1Id === me.id || pair.participant2Id === me.id)
        .findLast((pair) => pair.isPerformed) ?? null
    );
  }

  /** Whether the pair's fights were shown on this device: its id is at most the stored marker. */
  isRoundSeen(pair: TournamentRoundPair): boolean {
    const seen = this.deps.persistence.tournamentLastSeenFightId;
    return seen !== null && seen >= pair.id;
  }

  getTournamentParticipantById(id: number | null): TournamentParticipant | null {
    if (id === null) return null;
    return this.activeAnnouncement?.tournament?.participants.find((p) => p.id === id) ?? null;
  }

  init(data: TournamentInitData): void {
    this._isTournamentRegistrationOpen = data.isTournamentRegistrationOpen;
    this._isInitRewardReady = data.isTournamentRewardReady;
    if (!sameTime(this.nextTournamentAt, data.nextTournamentAt))
      this.nextTournamentAt = data.nextTournamentAt;
    this.activeAnnouncement = null;
    this.activeAnnouncementLoaded = false;
  }

  declare loadActiveAnnouncement: () => Promise<void>;

  declare registerForTournament: (announcement: TournamentAnnouncement) => Promise<void>;

  declare claimReward: () => Promise<void>;

  declare loadFights: (pair: TournamentRoundPair) => Promise<void>;

  /** Raises the stored marker to the pair's id; it never goes down. */
  updateLastSeenFight(pair: TournamentRoundPair): void {
    if (this.isRoundSeen(pair)) return;
    this.deps.persistence.tournamentLastSeenFightId = pair.id;
  }

  toString(): string {
    return [
      `activeAnnouncementLoaded: ${this.activeAnnouncementLoaded}`,
      `activeAnnouncement: ${String(this.activeAnnouncement)}`,
      `nextTournamentAt: ${this.nextTournamentAt?.toISOString() ?? "null"}`,
      `nextTournamentTimeLeft: ${String(this.nextTournamentTimeLeft)}`,
      `nextTournamentRound: ${String(this.nextTournamentRound)}`,
      `previousTournamentRound: ${String(this.previousTournamentRound)}`,
      `announcementTimeLeft: ${String(this.announcementTimeLeft)}`,
      `nextTournamentRoundTimeLeft: ${String(this.nextTournamentRoundTimeLeft)}`,
      `isTournamentRegistrationOpen: ${this.isTournamentRegistrationOpen}`,
      `meParticipant: ${String(this.meParticipant)}`,
      `isRewardReady: ${String(this.isRewardReady)}`,
      `myLastFinishedTournamentRoundPair: ${String(this.myLastFinishedTournamentRoundPair)}`,
      `tournamentUnlockLevel: ${this.tournamentUnlockLevel}`,
    ].join("\n");
  }

  private get rounds(): readonly TournamentRound[] {
    return this.activeAnnouncement?.tournament?.rounds ?? [];
  }

  private get playerLevel(): number {
    return this.deps.player.currentNullable?.levelCurrent.value ?? 0;
  }

  private until(moment: Date): Duration {
    return timeUntil(moment, this.deps.clock.now);
  }
}

forwardToOperations(TournamentStore, operations, [
  "loadActiveAnnouncement",
  "registerForTournament",
  "claimReward",
  "loadFights",
]);
