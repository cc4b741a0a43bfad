import { createContext } from "react";
import type { TutorialStep } from "../../tutorial/TutorialStep";

/** The step whose bubble is being drawn; `useTutorial` provides it, so a template names its guide by it. */
export const TutorialStepContext = createContext<TutorialStep | null>(null);
