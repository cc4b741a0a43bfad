/*
 * Holds the start-up hints itself and leaves the announcement, its rounds and its participants to
 * a shared bracket object. `init` fills the hints and resets the bracket; after that, the getters
 * derive their values from the bracket, the settings and the clock. The four server actions live
 * in a separate module and change the bracket once the answer is in. The two calls at the end of
 * the module attach those actions and the bracket's members to the class, so they must run before
 * a store is used.
 */
import { observableRef } from "mobx";
import {
  type BracketStoreCallbacks,
  type BracketStoreMembers,
  type BracketStorePlayer,
  bracketStoreMembers,
  storeBracket,
  type TournamentBracket,
} from "../bracket/TournamentBracket";
import type { InitData } from "../config/InitData";
import { Duration } from "../shared/Duration";
import { delegateMembers } from "../shared/stores/delegateMembers";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { sameTime } from "../shared/stores/sameValue";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { timeUntil } from "../shared/timeLeft";
import type { TournamentAnnouncement } from "./TournamentAnnouncement";
import type { TournamentParticipant } from "./TournamentParticipant";
import type { TournamentRound } from "./TournamentRound";
import type { TournamentRoundPair } from "./TournamentRoundPair";
import type { TournamentStoreDeps, TournamentStoreState } from "./tournamentStoreState";

/**
 * The import sits inside a function, so the operations module loads on demand and not together
 * with the store.
 */
const operations = storeOperations(() => import("./tournamentOperations"));

export type TournamentStoreCallbacks = BracketStoreCallbacks;

/**
 * `init` needs only these three values, so a caller can pass a small object instead of the whole
 * start-up data.
 */
export type TournamentInitData = Pick<
  InitData,
  "isTournamentRegistrationOpen" | "isTournamentRewardReady" | "nextTournamentAt"
>;

export type TournamentStorePlayer = BracketStorePlayer;

export type { TournamentRepositoryApi, TournamentStoreDeps } from "./tournamentStoreState";

// Merged with the class; `delegateMembers` below defines these members.
export interface TournamentStore extends BracketStoreMembers<TournamentAnnouncement> {}

/**
 * The player tournament: the start-up hints, the current announcement with its bracket (`TournamentBracket`, shared
 * with the pet tournament), and which pairs the player has watched on this device. Every change follows the
 * server's answer: a refused action changes nothing.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: `delegateMembers` below defines the interface's members.
export class TournamentStore implements TournamentStoreState {
  /**
   * The start-up hint alone, written only by `init`. Readers should use the public getter, which
   * also takes the bracket and the unlock level into account.
   */
  private _isTournamentRegistrationOpen = false;
  nextTournamentAt: Date | null = null;
  /** Also changed by the store's operations (`tournamentOperations`). */
  readonly bracket: TournamentBracket<TournamentAnnouncement>;

  constructor(private readonly deps: TournamentStoreDeps) {
    this.bracket = storeBracket(deps, "tournamentLastSeenFightId");
    // `observableRef` tracks the replacement of the date, not changes inside it, so a new time
    // must be assigned as a new `Date`. The bracket is left out because its reference stays the
    // same for the life of the store.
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

  /**
   * Null here, unlike `nextTournamentTimeLeft`, which answers zero when there is no date.
   */
  get nextTournamentRoundTimeLeft(): Duration | null {
    return this.bracket.nextRoundTimeLeft;
  }

  get isTournamentRegistrationOpen(): boolean {
    return this.bracket.isRegistrationOpen(this.tournamentUnlockLevel, this._isTournamentRegistrationOpen);
  }

  get myLastFinishedTournamentRoundPair(): TournamentRoundPair | null {
    return this.bracket.myLastFinishedPair;
  }

  /**
   * Accepts null so that an id which may be unset, such as the `winnerId` of an undecided pair,
   * can be passed directly.
   */
  getTournamentParticipantById(id: number | null): TournamentParticipant | null {
    return this.bracket.getParticipantById(id);
  }

  init(data: TournamentInitData): void {
    this._isTournamentRegistrationOpen = data.isTournamentRegistrationOpen;
    // Two `Date` objects for the same moment are still different references, so assigning an equal
    // one would notify observers for nothing.
    if (!sameTime(this.nextTournamentAt, data.nextTournamentAt))
      this.nextTournamentAt = data.nextTournamentAt;
    // Runs on each `init`, even when the date has not changed. The reward hint is kept by the
    // bracket, not by this store.
    this.bracket.reset(data.isTournamentRewardReady);
  }

  /**
   * `declare` gives these four actions a type without creating a field. A real field could be set
   * to undefined on each instance and hide the method that `forwardToOperations` attaches.
   */
  declare loadActiveAnnouncement: () => Promise<void>;

  declare registerForTournament: (announcement: TournamentAnnouncement) => Promise<void>;

  declare claimReward: () => Promise<void>;

  declare loadFights: (pair: TournamentRoundPair) => Promise<void>;

  /**
   * The remaining times are worked out from the clock during the call, so two dumps can differ
   * although nothing in the store changed.
   */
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

// Each name has to match an export of `tournamentOperations` and a `declare` line in the class, so
// a new action needs an entry in all three places.
forwardToOperations(TournamentStore, operations, [
  "loadActiveAnnouncement",
  "registerForTournament",
  "claimReward",
  "loadFights",
]);

// Reads such as `store.activeAnnouncement` go to the store's bracket. The merged interface only
// promises these members to the type checker; without this call they would not exist at run time.
delegateMembers(TournamentStore, (store) => store.bracket, bracketStoreMembers);
