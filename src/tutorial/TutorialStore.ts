import type { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { TutorialStep } from "./TutorialStep";

/**
 * The tutorial steps the player has closed.
 * Not built yet: reads nothing from the device and offers no step; it keeps the tab it points at, and skipping it
 * lasts until the app restarts.
 */
export class TutorialStore {
  /** The main tab the tutorial points at, or null. */
  mainMenuItemType: MainMenuItemType | null = null;
  tutorialSkipped = false;

  constructor() {
    makeStoreObservable(this, "TutorialStore");
  }

  async init(): Promise<void> {}

  /** Whether `step` should be shown now. */
  isStepDue(_step: TutorialStep): boolean {
    return false;
  }

  toggleTutorial(skipped: boolean): void {
    this.tutorialSkipped = skipped;
  }

  /** Marks `step` as not finished, so that it shows again. */
  openStep(_step: TutorialStep): void {}

  setMainMenu(item: MainMenuItemType): void {
    this.mainMenuItemType = item;
  }

  /** Stops pointing at `item`; a hint at another tab stays. */
  clearMainMenu(item: MainMenuItemType): void {
    if (this.mainMenuItemType === item) this.mainMenuItemType = null;
  }
}
