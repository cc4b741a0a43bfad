import type { GameSettings } from "../config/GameSettings";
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

/** The invasion running now, as the reward overlay reads it. */
export interface ActiveInvasion {
  readonly currentStage: InvasionStage | null;
}

export type InvasionInitData = Pick<InitData, "isInvasionActive" | "nextInvasionAt">;

/** What the store is built from; see `storeTable`. */
export interface InvasionStoreDeps {
  readonly config: { readonly config: GameSettings };
  readonly callbacks: InvasionStoreCallbacks;
}

/**
 * The timed invasion.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class InvasionStore {
  constructor(private readonly deps: InvasionStoreDeps) {
    makeStoreObservable(this, "InvasionStore");
  }

  /** None until the feature is built. */
  get activeInvasion(): ActiveInvasion | null {
    return null;
  }

  /** Premium gold of a premium invasion fight. */
  get invasionInstantPrice(): number {
    return this.deps.config.config.invasionInstantPrice;
  }

  /** Does nothing until the feature is built. */
  async fightInvasion(_invasion: ActiveInvasion, _premium: boolean): Promise<void> {}

  get invasionActionAvailable(): boolean {
    return false;
  }

  init(_data: InvasionInitData): void {}
}
