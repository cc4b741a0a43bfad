import { preloadWhenIdle } from "../shared/preloadWhenIdle";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The world map's and the vault map's screens are chunks of their own. They are fetched while the game is idle
// after start-up, with the world map's terrain pictures, so that the explore tab's tap draws the map at once; a tap
// before that waits for the chunk, and a failed fetch is fetched again by a later open.

const loadWorldMap = () => import("../ui/exploration/map/LocationMapRoute");

export const LocationMapRoute = lazyComponent(() => loadWorldMap().then((module) => module.LocationMapRoute));
export const VaultMapRoute = lazyComponent(() =>
  import("../ui/vault/map/VaultMapRoute").then((module) => module.VaultMapRoute),
);

/** Fetches both maps' chunks a second after the game is drawn, once the page is idle. */
export function preloadExploreMapsWhenIdle(): () => void {
  return preloadWhenIdle(1_000, () => {
    LocationMapRoute.preload()
      // The world map's terrain pictures too, so that its first frame paints them rather than asking for them.
      .then(() => loadWorldMap())
      .then((module) => module.preloadWorldMapPictures())
      .catch(() => {});
    VaultMapRoute.preload().catch(() => {});
  });
}
