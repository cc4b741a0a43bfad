import type { BrowserContext } from "@playwright/test";
import { allTutorialSteps } from "../src/tutorial/TutorialStep";

/** Where the app keeps the closed tutorial steps (its preferences are under "prefs."). */
const TUTORIAL_STEPS_KEY = "prefs.tutorialStepsClosed";

/**
 * Starts every tutorial step but `open` closed, as on a device that has seen them all, so that no bubble lies over
 * the screens a test or a measurement walks. Only the context's first page load is seeded: a step the page closes
 * stays closed after a reload.
 */
export async function closeTutorialSteps(
  context: BrowserContext,
  open: readonly string[] = [],
): Promise<void> {
  await context.addInitScript(
    ([key, closed]) => {
      try {
        if (sessionStorage.getItem(`${key}.done`) === null) {
          sessionStorage.setItem(`${key}.done`, "1");
          localStorage.setItem(key, closed);
        }
      } catch {}
    },
    [
      TUTORIAL_STEPS_KEY,
      JSON.stringify(Object.fromEntries(allTutorialSteps.map((step) => [step, !open.includes(step)]))),
    ] as const,
  );
}
