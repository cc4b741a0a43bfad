import { preloadWhenIdle } from "../shared/preloadWhenIdle";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The town map is a chunk of its own, fetched while the game is idle after start-up, so that the town tab's tap
// draws the map without waiting for its code; a tap before that waits for the chunk.

export const ShelterRoute = lazyComponent(() =>
  import("../ui/building/ShelterRoute").then((module) => module.ShelterRoute),
);

/** Fetches the town map's chunk a second after the game is drawn, once the page is idle. */
export function preloadShelterWhenIdle(): () => void {
  return preloadWhenIdle(1_000, () => void ShelterRoute.preload().catch(() => {}));
}
