import { createContext, useContext, useLayoutEffect } from "react";

/**
 * Whether the game's start still needs the loading view above it: set by the signed-in game, drawn by the frame
 * around it (`AppNavigator`), which keeps the loading view it drew while the player and the game's stores loaded.
 * Drawn by the game itself, that view was a new one at another place in the tree, put in for the one taken out: a
 * render, a style pass, a layout and a paint of the same view more, on the way to the main screen.
 */
export const StartCoverContext = createContext<((covered: boolean) => void) | null>(null);

/**
 * Tells the frame whether the loading view still covers the game: false once the game's view (or its failure) is
 * drawn. Set before that commit is painted, so the loading view goes in the frame that shows the game. Answers
 * whether a frame keeps the loading view; without one, the game draws its own.
 */
export function useStartCover(covered: boolean): boolean {
  const setCovered = useContext(StartCoverContext);
  useLayoutEffect(() => setCovered?.(covered), [setCovered, covered]);
  return setCovered !== null;
}
