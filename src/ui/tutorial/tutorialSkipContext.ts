import { createContext, type ReactNode } from "react";

/** The tutorial layer's Skip button, which the bubble draws in its own box; none outside a tutorial layer. */
export const TutorialSkipContext = createContext<ReactNode>(null);
