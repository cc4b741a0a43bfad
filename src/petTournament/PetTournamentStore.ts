import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface PetTournamentStoreCallbacks {
  onRegistered(): void;
  onRoundFightsLoaded(fights: readonly Fight[]): void;
  onRewardClaimed(reward: Reward): void;
}

export type PetTournamentInitData = Pick<
  InitData,
  "isPetsTournamentRegistrationOpen" | "isPetsTournamentRewardReady" | "nextPetsTournamentAt"
>;

/** What the store is built from; see `storeTable`. */
export interface PetTournamentStoreDeps {
  readonly callbacks: PetTournamentStoreCallbacks;
}

/**
 * The pet tournaments.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class PetTournamentStore {
  constructor(_deps: PetTournamentStoreDeps) {
    makeStoreObservable(this, "PetTournamentStore");
  }

  get isPetTournamentRegistrationOpen(): boolean {
    return false;
  }

  get isRewardReady(): boolean {
    return false;
  }

  init(_data: PetTournamentInitData): void {}
}
