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
import type { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import type { PetTournamentParticipant } from "./PetTournamentParticipant";
import type { PetTournamentPet } from "./PetTournamentPet";
import type { PetTournamentRound } from "./PetTournamentRound";
import type { PetTournamentRoundPair } from "./PetTournamentRoundPair";
import type { PetTournamentStoreDeps, PetTournamentStoreState } from "./petTournamentStoreState";

const operations = storeOperations(() => import("./petTournamentOperations"));

export type PetTournamentStoreCallbacks = BracketStoreCallbacks;

export type PetTournamentInitData = Pick<
  InitData,
  "isPetsTournamentRegistrationOpen" | "isPetsTournamentRewardReady" | "nextPetsTournamentAt"
>;

export type PetTournamentStorePlayer = BracketStorePlayer;

export type { PetTournamentRepositoryApi, PetTournamentStoreDeps } from "./petTournamentStoreState";

// Merged with the class; `delegateMembers` below defines these members.
export interface PetTournamentStore extends BracketStoreMembers<PetTournamentAnnouncement> {}

/**
 * The pet tournament: the start-up hints, the current announcement with its bracket (`TournamentBracket`, shared
 * with the player tournament), the player's tournament pets with their slots of the next round, and which pairs the
 * player has watched on this device. Every change follows the server's answer: a refused action changes nothing.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: `delegateMembers` below defines the interface's members.
export class PetTournamentStore implements PetTournamentStoreState {
  /** Slots of the squad sent to each round. */
  readonly tournamentRoundSquadSize = 2;
  private _isPetTournamentRegistrationOpen = false;
  nextPetTournamentAt: Date | null = null;
  /** By tournament pet id, in the order the ids first arrived; replaced whole by each answer. */
  _tournamentPetsMap: ReadonlyMap<number, PetTournamentPet> = new Map();
  /** Also changed by the store's operations (`petTournamentOperations`). */
  readonly bracket: TournamentBracket<PetTournamentAnnouncement>;

  constructor(private readonly deps: PetTournamentStoreDeps) {
    this.bracket = storeBracket(deps, "petTournamentLastSeenFightId");
    makeStoreObservable(this, "PetTournamentStore", {
      tournamentRoundSquadSize: false,
      nextPetTournamentAt: observableRef,
      _tournamentPetsMap: observableRef,
      bracket: false,
    });
  }

  get tournamentPets(): readonly PetTournamentPet[] {
    return [...this._tournamentPetsMap.values()];
  }

  /** A later pet with an id already held keeps the first one's place. */
  setTournamentPets(pets: readonly PetTournamentPet[]): void {
    const map = new Map<number, PetTournamentPet>();
    for (const pet of pets) map.set(pet.id, pet);
    this._tournamentPetsMap = map;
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
    return timeUntil(this.nextPetTournamentAt, this.deps.clock.now);
  }

  get nextPetTournamentRound(): PetTournamentRound | null {
    return this.bracket.nextRound;
  }

  get previousPetTournamentRound(): PetTournamentRound | null {
    return this.bracket.previousRound;
  }

  get nextPetTournamentRoundTimeLeft(): Duration | null {
    return this.bracket.nextRoundTimeLeft;
  }

  get isPetTournamentRegistrationOpen(): boolean {
    return this.bracket.isRegistrationOpen(
      this.deps.config.config.petsUnlockLevel,
      this._isPetTournamentRegistrationOpen,
    );
  }

  get myLastFinishedPetTournamentRoundPair(): PetTournamentRoundPair | null {
    return this.bracket.myLastFinishedPair;
  }

  getPetTournamentParticipantById(id: number | null): PetTournamentParticipant | null {
    return this.bracket.getParticipantById(id);
  }

  init(data: PetTournamentInitData): void {
    this._isPetTournamentRegistrationOpen = data.isPetsTournamentRegistrationOpen;
    if (!sameTime(this.nextPetTournamentAt, data.nextPetsTournamentAt))
      this.nextPetTournamentAt = data.nextPetsTournamentAt;
    this.bracket.reset(data.isPetsTournamentRewardReady);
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
}

forwardToOperations(PetTournamentStore, operations, [
  "loadActiveAnnouncement",
  "registerForPetTournament",
  "loadMyPets",
  "selectPetForNextRound",
  "claimReward",
  "loadFights",
]);

delegateMembers(PetTournamentStore, (store) => store.bracket, bracketStoreMembers);
