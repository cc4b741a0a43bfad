import type { CurrentPlayerRouteProps } from "../ui/player/hero/CurrentPlayerRoute";
import { usePainted } from "../ui/shared/hooks/usePainted";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { ScreenLoader } from "../ui/shared/listStates/ScreenLoader";

// The hero's screens are a chunk of their own, fetched when the profile tab is first drawn, or ahead of that by
// `preloadHeroScreens`.

const LazyCurrentPlayerRoute = lazyComponent(() =>
  import("../ui/player/hero/CurrentPlayerRoute").then((module) => module.CurrentPlayerRoute),
);

/**
 * The hero screen, drawn once the frame that first shows its place has been painted; the loader holds the place
 * until then. It is a signed-in player's first screen, mounted with the game's frame: drawn in the same render,
 * the frame and the screen would be laid out in one long frame.
 */
export function CurrentPlayerRoute(props: CurrentPlayerRouteProps) {
  const painted = usePainted();
  return painted ? <LazyCurrentPlayerRoute {...props} /> : <ScreenLoader />;
}

/**
 * Starts fetching the hero screen's chunk. The profile tab is the first screen of a signed-in player, so the game
 * start fetches it while the start-up payload is asked for and read, instead of after. A failure here is left to
 * the screen's own load, which tries again.
 */
export function preloadHeroScreens(): void {
  LazyCurrentPlayerRoute.preload().catch(() => {});
}
