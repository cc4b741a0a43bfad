import { createContext } from "react";
import type { NavigationObserver } from "../services/analytics/NavigationObserver";

/** Makes the observers of a new stack: each stack gets observers of its own. */
export type NavigationObserversFactory = () => readonly NavigationObserver[];

export const NavigationObserversContext = createContext<NavigationObserversFactory>(() => []);
