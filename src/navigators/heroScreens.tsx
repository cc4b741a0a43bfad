import type { CurrentPlayerRouteProps } from "../ui/player/hero/CurrentPlayerRoute";
import { usePainted } from "../ui/shared/hooks/usePainted";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { ScreenLoader } from "../ui/shared/listStates/ScreenLoader";

// The hero's screens come with the game's code (`src/app/gameCode.ts`); the view still imports them on demand, so
// that they stay out of what the frame and the registration import.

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
 * Readies the hero screen's view while the start-up payload is asked for and read, so that the profile tab, a
 * signed-in player's first screen, draws it without suspending (a suspended screen shows its loader again, and
 * React holds back what replaces it). A failure here is left to the screen's own load, which tries again.
 */
export function preloadHeroScreens(): void {
  LazyCurrentPlayerRoute.preload().catch(() => {});
}
