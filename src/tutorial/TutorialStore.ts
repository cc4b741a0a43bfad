import { observableRef } from "mobx";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { Persistence } from "../services/Persistence";
import type { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { allTutorialSteps, type TutorialStep, tutorialPrerequisites } from "./TutorialStep";

/** What the store is built from; see `storeTable`. */
export interface TutorialStoreDeps {
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly persistence: Pick<
    Persistence,
    "tutorialSkipped" | "getTutorialStepsClosed" | "setTutorialStepsClosed"
  >;
}

/**
 * The tutorial steps the player has closed on this device, which steps are ready to show, whether the tutorial is
 * switched off, and the main tab the tutorial points at. The closed steps live only in the device's preferences:
 * every change writes them and rebuilds the readiness from what was written.
 */
export class TutorialStore {
  tutorialSkipped: boolean;
  /** Per step, whether its bubble may show; empty until `init`, when every step counts as ready. */
  stepsReady: ReadonlyMap<TutorialStep, boolean> = new Map();
  private hintedTab: MainMenuItemType | null = null;

  constructor(private readonly deps: TutorialStoreDeps) {
    this.tutorialSkipped = deps.persistence.tutorialSkipped;
    makeStoreObservable<TutorialStore, "hintedTab">(this, "TutorialStore", {
      stepsReady: observableRef,
      hintedTab: true,
    });
  }

  /** The main tab the tutorial points at, or null. */
  get mainMenuItemType(): MainMenuItemType | null {
    return this.hintedTab;
  }

  async init(): Promise<void> {
    this.updateStepsReadyFromPersistence();
  }

  /** Whether `step` may show now: ready, or not known yet (before `init`). */
  isStepDue(step: TutorialStep): boolean {
    return this.stepsReady.get(step) ?? true;
  }

  closeStep(step: TutorialStep): void {
    this.changeStepState(step, true);
  }

  /** Marks `step` as not closed, so that it shows again once its earlier steps are closed. */
  openStep(step: TutorialStep): void {
    this.changeStepState(step, false);
  }

  skipTutorial(): void {
    this.toggleTutorial(true);
    this.deps.analytics.logEvent("tutorial_skip");
  }

  /** Switching off closes every step and drops the hint; switching on opens every step again. */
  toggleTutorial(skipped: boolean): void {
    this.tutorialSkipped = skipped;
    this.deps.persistence.tutorialSkipped = skipped;
    this.deps.persistence.setTutorialStepsClosed(new Map(allTutorialSteps.map((step) => [step, skipped])));
    this.updateStepsReadyFromPersistence();
    if (skipped) this.hintedTab = null;
  }

  setMainMenu(item: MainMenuItemType | null): void {
    this.hintedTab = item;
  }

  /** Stops pointing at `item`; a hint at another tab stays. */
  clearMainMenu(item: MainMenuItemType): void {
    if (this.hintedTab === item) this.hintedTab = null;
  }

  private changeStepState(step: TutorialStep, closed: boolean): void {
    const stored = this.deps.persistence.getTutorialStepsClosed(allTutorialSteps);
    stored.set(step, closed);
    this.deps.persistence.setTutorialStepsClosed(stored);
    this.updateStepsReadyFromPersistence();
  }

  private updateStepsReadyFromPersistence(): void {
    const closed = this.deps.persistence.getTutorialStepsClosed(allTutorialSteps);
    const ready = new Map<TutorialStep, boolean>();
    for (const step of allTutorialSteps) {
      const waitsFor = tutorialPrerequisites[step] ?? [];
      ready.set(step, closed.get(step) !== true && waitsFor.every((earlier) => closed.get(earlier) === true));
    }
    this.stepsReady = ready;
  }
}
