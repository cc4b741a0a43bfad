import { reaction } from "mobx";
import { type ReactNode, useEffect, useRef } from "react";
import { inject } from "../../app/serviceLocator";
import type { TutorialStep } from "../../tutorial/TutorialStep";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { showOverlay } from "../shared/overlay/showOverlay";

/**
 * Shows a tutorial step's template, built with the step's close action, once the tutorial says the step is due and
 * `condition` holds. Least form until the tutorial is built: its store offers no step, so nothing shows yet.
 */
export function useTutorial(
  builder: (close: () => void) => ReactNode,
  step: TutorialStep,
  condition: boolean = true,
): void {
  const latest = useRef(builder);
  latest.current = builder;
  useEffect(() => {
    if (!condition) return;
    const store = inject(TutorialStore);
    return reaction(
      () => store.isStepDue(step),
      (due) => {
        if (due) showOverlay((close) => latest.current(close));
      },
      { fireImmediately: true },
    );
  }, [step, condition]);
}
