import { makeAutoObservable } from "mobx";

export interface PetStoreCallbacks {
  onBiomeGuardFought(result: unknown): void;
  onPetTamerAttacked(result: unknown): void;
  onPetOrBiomeUnlocked(pet: unknown): void;
  onPetFed(answer: unknown): void;
}

/** The player's pets and biomes. */
export class PetStore {
  constructor(readonly callbacks: PetStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "PetStoreBase" });
  }

  init(): void {}
}
