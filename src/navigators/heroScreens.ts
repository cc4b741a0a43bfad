import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The hero's screens are a chunk of their own, fetched when the profile tab is first drawn, or ahead of that by
// `preloadHeroScreens`.

export const CurrentPlayerRoute = lazyComponent(() =>
  import("../ui/player/hero/CurrentPlayerRoute").then((module) => module.CurrentPlayerRoute),
);

/**
 * Starts fetching the hero screen's chunk. The profile tab is the first screen of a signed-in player, so the game
 * start fetches it while the start-up payload is asked for and read, instead of after. A failure here is left to
 * the screen's own load, which tries again.
 */
export function preloadHeroScreens(): void {
  CurrentPlayerRoute.preload().catch(() => {});
}
