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
import type { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import type { PetTournamentParticipant } from "./PetTournamentParticipant";
import type { PetTournamentPet } from "./PetTournamentPet";
import type { PetTournamentRepository } from "./PetTournamentRepository";
import type { PetTournamentRound } from "./PetTournamentRound";
import type { PetTournamentRoundPair } from "./PetTournamentRoundPair";

const operations = storeOperations(() => import("./petTournamentOperations"));

export interface PetTournamentStoreCallbacks {
  onRegistered(): void;
  onRoundFightsLoaded(fights: readonly Fight[]): void;
  onRewardClaimed(reward: Reward): void;
}

export type PetTournamentInitData = Pick<
  InitData,
  "isPetsTournamentRegistrationOpen" | "isPetsTournamentRewardReady" | "nextPetsTournamentAt"
>;

export type PetTournamentRepositoryApi = Pick<PetTournamentRepository, keyof PetTournamentRepository>;

/** What the pet tournament store needs of the player store. */
export interface PetTournamentStorePlayer {
  readonly currentNullable: Me | null;
  spendPremium(amount: number, event: GameEvent): void;
}

/** What the store is built from; see `storeTable`. */
export interface PetTournamentStoreDeps {
  readonly repository: PetTournamentRepositoryApi;
  readonly config: { readonly config: GameSettings };
  readonly player: PetTournamentStorePlayer;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  /** Keeps the largest pair id whose fights were shown. */
  readonly persistence: { petTournamentLastSeenFightId: number | null };
  readonly callbacks: PetTournamentStoreCallbacks;
}

/**
 * The pet tournament: the start-up hints, the current announcement with its bracket, the player's tournament pets
 * with their slots of the next round, and which pairs the player has watched on this device. Every change follows
 * the server's answer: a refused action changes nothing.
 */
export class PetTournamentStore {
  /** Slots of the squad sent to each round. */
  readonly tournamentRoundSquadSize = 2;
  private _isPetTournamentRegistrationOpen = false;
  activeAnnouncementLoaded = false;
  /** Also written by the store's operations (`petTournamentOperations`). */
  _isInitRewardReady = false;
  activeAnnouncement: PetTournamentAnnouncement | null = null;
  nextPetTournamentAt: Date | null = null;
  /**
   * By tournament pet id, in the order the ids first arrived; replaced whole by each answer. Also written by the
   * store's operations (`petTournamentOperations`).
   */
  _tournamentPetsMap: ReadonlyMap<number, PetTournamentPet> = new Map();

  constructor(private readonly deps: PetTournamentStoreDeps) {
    makeStoreObservable(this, "PetTournamentStore", {
      tournamentRoundSquadSize: false,
      activeAnnouncement: observableRef,
      nextPetTournamentAt: observableRef,
      _tournamentPetsMap: observableRef,
    });
  }

  get tournamentPets(): readonly PetTournamentPet[] {
    return [...this._tournamentPetsMap.values()];
  }

  /** The chosen pets by slot. */
  get tournamentPetsSelected(): readonly PetTournamentPet[] {
    return this.tournamentPets
      .filter((pet) => pet.selectedIndex !== null)
      .sort((a, b) => (a.selectedIndex ?? 0) - (b.selectedIndex ?? 0));
  }

  /** Until the next pet tournament; zero without a date, negative once it has passed. */
  get nextPetTournamentTimeLeft(): Duration {
    if (this.nextPetTournamentAt === null) return Duration.zero;
    return this.until(this.nextPetTournamentAt);
  }

  /** The first round not finished yet, in the server's order. */
  get nextPetTournamentRound(): PetTournamentRound | null {
    return this.rounds.find((round) => round.finishedAt === null) ?? null;
  }

  /** The last finished round, in the server's order. */
  get previousPetTournamentRound(): PetTournamentRound | null {
    return this.rounds.findLast((round) => round.finishedAt !== null) ?? null;
  }

  /** Until registration closes; zero without an announcement, negative once closed. */
  get announcementTimeLeft(): Duration {
    if (this.activeAnnouncement === null) return Duration.zero;
    return this.until(this.activeAnnouncement.finishesAt);
  }

  /** Until the next round's fights; null without a next round. */
  get nextPetTournamentRoundTimeLeft(): Duration | null {
    const round = this.nextPetTournamentRound;
    return round === null ? null : this.until(round.startsAt);
  }

  get isPetTournamentRegistrationOpen(): boolean {
    if (this.playerLevel < this.deps.config.config.petsUnlockLevel) return false;
    const announcement = this.activeAnnouncement;
    if (announcement === null) return this._isPetTournamentRegistrationOpen;
    if (announcement.hasRegistered) return false;
    return !isElapsed(this.announcementTimeLeft);
  }

  /** The signed-in player's participant; null when the player is not in the bracket. */
  get meParticipant(): PetTournamentParticipant | null {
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
  get myLastFinishedPetTournamentRoundPair(): PetTournamentRoundPair | null {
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
  isRoundSeen(pair: PetTournamentRoundPair): boolean {
    const seen = this.deps.persistence.petTournamentLastSeenFightId;
    return seen !== null && seen >= pair.id;
  }

  getPetTournamentParticipantById(id: number | null): PetTournamentParticipant | null {
    if (id === null) return null;
    return this.activeAnnouncement?.tournament?.participants.find((p) => p.id === id) ?? null;
  }

  init(data: PetTournamentInitData): void {
    this._isPetTournamentRegistrationOpen = data.isPetsTournamentRegistrationOpen;
    this._isInitRewardReady = data.isPetsTournamentRewardReady;
    if (!sameTime(this.nextPetTournamentAt, data.nextPetsTournamentAt))
      this.nextPetTournamentAt = data.nextPetsTournamentAt;
    this.activeAnnouncement = null;
    this.activeAnnouncementLoaded = false;
  }

  declare loadActiveAnnouncement: () => Promise<void>;

  /**
   * Buys a ticket. The price is taken off as soon as the server has accepted, so a failing pet load that follows
   * leaves the balance right; that failure still reaches the caller.
   */
  declare registerForPetTournament: (announcement: PetTournamentAnnouncement) => Promise<void>;

  declare loadMyPets: (announcement: PetTournamentAnnouncement) => Promise<void>;

  /** Puts `pet` in slot `index` (1 or 2); nothing changes here before the server's answer. */
  declare selectPetForNextRound: (
    announcement: PetTournamentAnnouncement,
    pet: PetTournamentPet,
    index: number,
  ) => Promise<void>;

  declare claimReward: () => Promise<void>;

  declare loadFights: (pair: PetTournamentRoundPair) => Promise<void>;

  /** Raises the stored marker to the pair's id; it never goes down. */
  updateLastSeenFight(pair: PetTournamentRoundPair): void {
    if (this.isRoundSeen(pair)) return;
    this.deps.persistence.petTournamentLastSeenFightId = pair.id;
  }

  toString(): string {
    return [
      `tournamentRoundSquadSize: ${this.tournamentRoundSquadSize}`,
      `activeAnnouncementLoaded: ${this.activeAnnouncementLoaded}`,
      `activeAnnouncement: ${String(this.activeAnnouncement)}`,
      `nextPetTournamentAt: ${this.nextPetTournamentAt?.toISOString() ?? "null"}`,
      `tournamentPets: [${this.tournamentPets.map(String).join(", ")}]`,
      `tournamentPetsSelected: [${this.tournamentPetsSelected.map(String).join(", ")}]`,
      `nextPetTournamentTimeLeft: ${String(this.nextPetTournamentTimeLeft)}`,
      `nextPetTournamentRound: ${String(this.nextPetTournamentRound)}`,
      `previousPetTournamentRound: ${String(this.previousPetTournamentRound)}`,
      `announcementTimeLeft: ${String(this.announcementTimeLeft)}`,
      `nextPetTournamentRoundTimeLeft: ${String(this.nextPetTournamentRoundTimeLeft)}`,
      `isPetTournamentRegistrationOpen: ${this.isPetTournamentRegistrationOpen}`,
      `meParticipant: ${String(this.meParticipant)}`,
      `isRewardReady: ${String(this.isRewardReady)}`,
      `myLastFinishedPetTournamentRoundPair: ${String(this.myLastFinishedPetTournamentRoundPair)}`,
    ].join("\n");
  }

  private get rounds(): readonly PetTournamentRound[] {
    return this.activeAnnouncement?.tournament?.rounds ?? [];
  }

  private get playerLevel(): number {
    return this.deps.player.currentNullable?.levelCurrent.value ?? 0;
  }

  private until(moment: Date): Duration {
    return timeUntil(moment, this.deps.clock.now);
  }
}

forwardToOperations(PetTournamentStore, operations, [
  "loadActiveAnnouncement",
  "registerForPetTournament",
  "loadMyPets",
  "selectPetForNextRound",
  "claimReward",
  "loadFights",
]);
