import { makeAutoObservable } from "mobx";
import type { Fight } from "../fight/FightStore";
import type { Reward } from "../reward/RewardStore";

export interface RaidResult {
  readonly fight: Fight;
  readonly reward: Reward | null;
}

export interface RaidStoreCallbacks {
  onRaidTargetSkipped(): void;
  onRaidFought(result: RaidResult): void;
}

/** The player's raid army and raids on other towns. */
export class RaidStore {
  constructor(readonly callbacks: RaidStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "RaidStoreBase" });
  }

  get isNextRaidReady(): boolean {
    return false;
  }

  /** Forgets the player's raid army. */
  init(): void {}

  async loadMyArmy(_forceReload = false): Promise<void> {}
}
