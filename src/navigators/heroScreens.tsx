import {
  type CurrentPlayerRouteProps,
  CurrentPlayerRoute as HeroScreen,
} from "../ui/player/hero/CurrentPlayerRoute";
import { usePainted } from "../ui/shared/hooks/usePainted";
import { ScreenLoader } from "../ui/shared/listStates/ScreenLoader";

// The hero screen comes with the game's code (`src/app/gameCode.ts`), in the chunk of this module: imported on
// demand, it was a chunk of its own that only named that code's export, a request more on the way to the first
// screen that the start's file list did not hold.

/**
 * The hero screen, drawn once the frame that first shows its place has been painted; the loader holds the place
 * until then. It is a signed-in player's first screen, mounted with the game's frame: drawn in the same render,
 * the frame and the screen would be laid out in one long frame.
 */
export function CurrentPlayerRoute(props: CurrentPlayerRouteProps) {
  const painted = usePainted();
  return painted ? <HeroScreen {...props} /> : <ScreenLoader />;
}
