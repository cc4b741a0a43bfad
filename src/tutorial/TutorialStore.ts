import type { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

/**
 * The tutorial steps the player has closed.
 * Not built yet: points at no tab and reads nothing from the device; skipping it lasts until the app restarts.
 */
export class TutorialStore {
  /** The main tab the tutorial points at, or null. */
  mainMenuItemType: MainMenuItemType | null = null;
  tutorialSkipped = false;

  constructor() {
    makeStoreObservable(this, "TutorialStore");
  }

  async init(): Promise<void> {}

  toggleTutorial(skipped: boolean): void {
    this.tutorialSkipped = skipped;
  }
}
