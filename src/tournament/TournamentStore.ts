import { observableRef } from "mobx";
import { TournamentBracket } from "../bracket/TournamentBracket";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { GameEvent } from "../services/analytics/GameEvent";
import { Duration } from "../shared/Duration";
import { delegateMembers } from "../shared/stores/delegateMembers";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { sameTime } from "../shared/stores/sameValue";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { timeUntil } from "../shared/timeLeft";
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

/** The members the store takes from its bracket, as the pet tournament's store does. */
const bracketMembers = [
  "activeAnnouncementLoaded",
  "activeAnnouncement",
  "announcementTimeLeft",
  "meParticipant",
  "isRewardReady",
  "isRoundSeen",
  "updateLastSeenFight",
] as const satisfies readonly (keyof TournamentBracket<TournamentAnnouncement>)[];

// Merged with the class; `delegateMembers` below defines these members.
export interface TournamentStore
  extends Pick<TournamentBracket<TournamentAnnouncement>, (typeof bracketMembers)[number]> {}

/**
 * The player tournament: the start-up hints, the current announcement with its bracket (`TournamentBracket`, shared
 * with the pet tournament), and which pairs the player has watched on this device. Every change follows the
 * server's answer: a refused action changes nothing.
 */
export class TournamentStore {
  private _isTournamentRegistrationOpen = false;
  nextTournamentAt: Date | null = null;
  /** Also changed by the store's operations (`tournamentOperations`). */
  readonly bracket: TournamentBracket<TournamentAnnouncement>;

  constructor(private readonly deps: TournamentStoreDeps) {
    const { persistence } = deps;
    this.bracket = new TournamentBracket({
      player: deps.player,
      clock: deps.clock,
      seenMarker: {
        get: () => persistence.tournamentLastSeenFightId,
        set: (id) => {
          persistence.tournamentLastSeenFightId = id;
        },
      },
    });
    makeStoreObservable(this, "TournamentStore", { nextTournamentAt: observableRef, bracket: false });
  }

  get tournamentUnlockLevel(): number {
    return this.deps.config.config.tournamentUnlockLevel;
  }

  /** Until the next registration opens; zero without a date, negative once it has passed. */
  get nextTournamentTimeLeft(): Duration {
    if (this.nextTournamentAt === null) return Duration.zero;
    return timeUntil(this.nextTournamentAt, this.deps.clock.now);
  }

  get nextTournamentRound(): TournamentRound | null {
    return this.bracket.nextRound;
  }

  get previousTournamentRound(): TournamentRound | null {
    return this.bracket.previousRound;
  }

  get nextTournamentRoundTimeLeft(): Duration | null {
    return this.bracket.nextRoundTimeLeft;
  }

  get isTournamentRegistrationOpen(): boolean {
    return this.bracket.isRegistrationOpen(this.tournamentUnlockLevel, this._isTournamentRegistrationOpen);
  }

  get myLastFinishedTournamentRoundPair(): TournamentRoundPair | null {
    return this.bracket.myLastFinishedPair;
  }

  getTournamentParticipantById(id: number | null): TournamentParticipant | null {
    return this.bracket.getParticipantById(id);
  }

  init(data: TournamentInitData): void {
    this._isTournamentRegistrationOpen = data.isTournamentRegistrationOpen;
    if (!sameTime(this.nextTournamentAt, data.nextTournamentAt))
      this.nextTournamentAt = data.nextTournamentAt;
    this.bracket.reset(data.isTournamentRewardReady);
  }

  declare loadActiveAnnouncement: () => Promise<void>;

  declare registerForTournament: (announcement: TournamentAnnouncement) => Promise<void>;

  declare claimReward: () => Promise<void>;

  declare loadFights: (pair: TournamentRoundPair) => Promise<void>;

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
}

forwardToOperations(TournamentStore, operations, [
  "loadActiveAnnouncement",
  "registerForTournament",
  "claimReward",
  "loadFights",
]);

delegateMembers(TournamentStore, (store) => store.bracket, bracketMembers);
