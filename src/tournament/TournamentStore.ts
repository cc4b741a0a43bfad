import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/FightStore";
import type { Reward } from "../reward/RewardStore";

export interface TournamentStoreCallbacks {
  onRegistered(): void;
  onRoundFightsLoaded(fights: readonly Fight[]): void;
  onRewardClaimed(reward: Reward): void;
}

export type TournamentInitData = Pick<
  InitData,
  "isTournamentRegistrationOpen" | "isTournamentRewardReady" | "nextTournamentAt"
>;

/** The player tournaments. */
export class TournamentStore {
  constructor(readonly callbacks: TournamentStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "TournamentStoreBase" });
  }

  get isTournamentRegistrationOpen(): boolean {
    return false;
  }

  get isRewardReady(): boolean {
    return false;
  }

  init(_data: TournamentInitData): void {}
}
