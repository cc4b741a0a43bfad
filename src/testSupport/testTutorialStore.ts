import { allTutorialSteps, type TutorialStep } from "../tutorial/TutorialStep";
import { TutorialStore, type TutorialStoreDeps } from "../tutorial/TutorialStore";

/** The tutorial's preferences in memory: a step is closed only where the map holds true. */
export function memoryTutorialPreferences(
  closed: Iterable<TutorialStep> = [],
): TutorialStoreDeps["persistence"] {
  let stored = new Map<string, boolean>([...closed].map((step) => [step, true]));
  return {
    tutorialSkipped: false,
    getTutorialStepsClosed: <S extends string>(steps: readonly S[]) =>
      new Map(steps.map((step) => [step, stored.get(step) === true])),
    setTutorialStepsClosed: (map) => {
      stored = new Map(map);
    },
  };
}

/**
 * A tutorial store for view tests, seeded as `init` would: by default every step is closed, so no bubble opens
 * unless a test opens the steps it is about (`open`).
 */
export function testTutorialStore({ open = [] }: { open?: readonly TutorialStep[] } = {}): TutorialStore {
  const closed = allTutorialSteps.filter((step) => !open.includes(step));
  const store = new TutorialStore({
    analytics: { logEvent: () => {} },
    persistence: memoryTutorialPreferences(closed),
  });
  void store.init();
  return store;
}
