import type { MainMenuItemType } from "../navigators/MainMenuItemType";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

/** The tutorial steps the player has closed. */
export class TutorialStore {
  /** The main tab the tutorial points at, or null. */
  mainMenuItemType: MainMenuItemType | null = null;

  constructor() {
    makeStoreObservable(this, "TutorialStore");
  }

  /** Reloads the closed steps from the device. */
  async init(): Promise<void> {}
}
