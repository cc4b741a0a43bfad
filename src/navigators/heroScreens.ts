import { lazy } from "react";

// The hero's screens are a chunk of their own, fetched when the profile tab is first drawn, or ahead of that by
// `preloadHeroScreens`.

const loadCurrentPlayerRoute = () => import("../ui/player/hero/CurrentPlayerRoute");

export const CurrentPlayerRoute = lazy(() =>
  loadCurrentPlayerRoute().then((module) => ({ default: module.CurrentPlayerRoute })),
);

/**
 * Starts fetching the hero screen's chunk. The profile tab is the first screen of a signed-in player, so the game
 * start fetches it while the start-up payload is asked for and read, instead of after. A failure here is left to
 * the screen's own load, which tries again.
 */
export function preloadHeroScreens(): void {
  loadCurrentPlayerRoute().catch(() => {});
}
