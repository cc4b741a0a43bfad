import { reaction } from "mobx";
import { type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { inject, isRegistered } from "../../app/serviceLocator";
import { MainNavigatorController } from "../../navigators/MainNavigatorController";
import { RouteContext } from "../../shared/navigation/StackContext";
import type { TutorialStep } from "../../tutorial/TutorialStep";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import { useNotCoveredByModalLayer } from "../shared/overlay/openModalLayers";
import { showOverlay } from "../shared/overlay/showOverlay";
import { useTexts } from "../shared/useTexts";
import { isTutorialStepReady } from "./isTutorialStepReady";
import { SkipTutorialContent } from "./SkipTutorialContent";
import { TutorialLayer } from "./TutorialLayer";
import { TutorialStepContext } from "./tutorialStepContext";
import { tutorialStepTab } from "./tutorialTabs";

/**
 * Shows the bubble of `step` over the calling screen, once, after the frame in which the step became due here: ready
 * (and `extraCondition` not false), on its main tab (a step without one shows on any), and the screen on top of its
 * stack with no layer over it (a view outside every stack, an overlay of the game's frame, counts as on top). Close
 * closes the step; Skip, once confirmed, switches the whole tutorial off.
 */
export function useTutorial(
  builder: (close: () => void) => ReactNode,
  step: TutorialStep,
  extraCondition: boolean | null = null,
): void {
  const s = useTexts();
  const texts = useRef(s);
  texts.current = s;
  const latest = useRef(builder);
  latest.current = builder;
  const route = useContext(RouteContext);
  const notCovered = useNotCoveredByModalLayer();
  const due = useObserved(
    () =>
      isTutorialStepReady(step, extraCondition) &&
      onItsTab(step) &&
      (route === null || route.stack.top.key === route.route.key),
    [step, extraCondition, route],
  );
  // A view outside every page (an overlay of the game's frame, such as the level-up) is the top itself; a page
  // waits while any layer lies over it.
  const shown = due && (route === null || notCovered);
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => {
      const store = inject(TutorialStore);
      showOverlay((close) => {
        const finish = () => {
          close();
          store.closeStep(step);
        };
        const skip = async () => {
          const confirmed = await showConfirmDialog({
            title: texts.current.skipTutorialConfirmationTitle,
            content: <SkipTutorialContent />,
          });
          if (!confirmed) return;
          store.skipTutorial();
          close();
          store.closeStep(step);
        };
        return (
          <TutorialStepContext value={step}>
            <TutorialLayer onSkip={skip}>{latest.current(finish)}</TutorialLayer>
          </TutorialStepContext>
        );
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, step]);
}

/** Whether the selected main tab is the step's; true without a tab, or before the main navigation exists. */
function onItsTab(step: TutorialStep): boolean {
  const tab = tutorialStepTab(step);
  if (tab === null || !isRegistered(MainNavigatorController)) return true;
  return inject(MainNavigatorController).currentItemType === tab;
}

/** The value of `read`, redrawn whenever what it reads changes, whether or not the caller is an observer. */
function useObserved(read: () => boolean, deps: readonly unknown[]): boolean {
  const [value, setValue] = useState(read);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `read` is rebuilt each render; `deps` say what it reads.
  useEffect(() => reaction(read, setValue, { fireImmediately: true }), deps);
  return value;
}
