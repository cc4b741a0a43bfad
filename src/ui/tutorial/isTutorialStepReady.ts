import { inject } from "../../app/serviceLocator";
import type { TutorialStep } from "../../tutorial/TutorialStep";
import { TutorialStore } from "../../tutorial/TutorialStore";

/**
 * Whether `step` may show: ready, or not known yet (before the tutorial has read the device), and the screen's own
 * condition holds (null counts as holding). An observed read: an observer redraws when readiness changes.
 */
export function isTutorialStepReady(step: TutorialStep, extraCondition: boolean | null = null): boolean {
  return inject(TutorialStore).isStepDue(step) && extraCondition !== false;
}
