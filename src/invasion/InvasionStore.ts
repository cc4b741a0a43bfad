import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/FightStore";
import type { Reward } from "../reward/RewardStore";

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

/** The timed invasion. */
export class InvasionStore {
  constructor(readonly callbacks: InvasionStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "InvasionStoreBase" });
  }

  get invasionActionAvailable(): boolean {
    return false;
  }

  init(_data: InvasionInitData): void {}
}
