import { makeAutoObservable } from "mobx";
import type { MainMenuItemType } from "../navigators/MainMenuItemType";

/** The tutorial steps the player has closed. */
export class TutorialStore {
  /** The main tab the tutorial points at, or null. */
  mainMenuItemType: MainMenuItemType | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, name: "TutorialStoreBase" });
  }

  /** Reloads the closed steps from the device. */
  async init(): Promise<void> {}
}
