import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/FightStore";
import type { Reward } from "../reward/RewardStore";

export interface PetTournamentStoreCallbacks {
  onRegistered(): void;
  onRoundFightsLoaded(fights: readonly Fight[]): void;
  onRewardClaimed(reward: Reward): void;
}

export type PetTournamentInitData = Pick<
  InitData,
  "isPetsTournamentRegistrationOpen" | "isPetsTournamentRewardReady" | "nextPetsTournamentAt"
>;

/** The pet tournaments. */
export class PetTournamentStore {
  constructor(readonly callbacks: PetTournamentStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "PetTournamentStoreBase" });
  }

  get isPetTournamentRegistrationOpen(): boolean {
    return false;
  }

  get isRewardReady(): boolean {
    return false;
  }

  init(_data: PetTournamentInitData): void {}
}
