import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface TournamentStoreCallbacks {
  onRegistered(): void;
  onRoundFightsLoaded(fights: readonly Fight[]): void;
  onRewardClaimed(reward: Reward): void;
}

export type TournamentInitData = Pick<
  InitData,
  "isTournamentRegistrationOpen" | "isTournamentRewardReady" | "nextTournamentAt"
>;

/** What the store is built from; see `storeTable`. */
export interface TournamentStoreDeps {
  readonly callbacks: TournamentStoreCallbacks;
}

/**
 * The player tournaments.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class TournamentStore {
  constructor(_deps: TournamentStoreDeps) {
    makeStoreObservable(this, "TournamentStore", {});
  }

  get isTournamentRegistrationOpen(): boolean {
    return false;
  }

  get isRewardReady(): boolean {
    return false;
  }

  init(_data: TournamentInitData): void {}
}
