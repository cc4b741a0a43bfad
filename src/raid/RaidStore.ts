import type { Fight } from "../fight/Fight";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface RaidResult {
  readonly fight: Fight;
  readonly reward: Reward | null;
}

export interface RaidStoreCallbacks {
  onRaidTargetSkipped(): void;
  onRaidFought(result: RaidResult): void;
}

/** What the store is built from; see `storeTable`. */
export interface RaidStoreDeps {
  readonly callbacks: RaidStoreCallbacks;
}

/**
 * The player's raid army and raids on other towns.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class RaidStore {
  constructor(_deps: RaidStoreDeps) {
    makeStoreObservable(this, "RaidStore");
  }

  get isNextRaidReady(): boolean {
    return false;
  }

  init(): void {}

  async loadMyArmy(_forceReload = false): Promise<void> {}
}
