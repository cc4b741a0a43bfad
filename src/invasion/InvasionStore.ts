import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface InvasionStage {
  readonly progress: number;
  readonly goal: number;
}

export interface InvasionResult {
  readonly fight: Fight;
  readonly reward: Reward | null;
  readonly invasion: { readonly currentStage: InvasionStage | null };
}

export interface InvasionStoreCallbacks {
  /** Awaited: the store lowers the player's fights left only once this has completed. */
  onFightResult(result: InvasionResult): Promise<void>;
  onRewardClaimed(reward: Reward): void;
}

export type InvasionInitData = Pick<InitData, "isInvasionActive" | "nextInvasionAt">;

/** What the store is built from; see `storeTable`. */
export interface InvasionStoreDeps {
  readonly callbacks: InvasionStoreCallbacks;
}

/**
 * The timed invasion.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class InvasionStore {
  constructor(_deps: InvasionStoreDeps) {
    makeStoreObservable(this, "InvasionStore");
  }

  get invasionActionAvailable(): boolean {
    return false;
  }

  init(_data: InvasionInitData): void {}
}
