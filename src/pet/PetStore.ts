import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface PetStoreCallbacks {
  onBiomeGuardFought(result: unknown): void;
  onPetTamerAttacked(result: unknown): void;
  onPetOrBiomeUnlocked(pet: unknown): void;
  onPetFed(answer: unknown): void;
}

/** What the store is built from; see `storeTable`. */
export interface PetStoreDeps {
  readonly callbacks: PetStoreCallbacks;
}

/**
 * The player's pets and biomes.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class PetStore {
  constructor(_deps: PetStoreDeps) {
    makeStoreObservable(this, "PetStore");
  }

  init(): void {}
}
