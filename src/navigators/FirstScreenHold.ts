import { createContext } from "react";

/**
 * True while the game's view holds back its first screen: the frame around the screen is drawn in one task and the
 * screen in the next, each shorter than the two in one, with the start's loading view over both until the screen is
 * in (`GameView`). Read by the first screen's slot, which draws nothing meanwhile.
 */
export const FirstScreenHeldContext = createContext(false);
