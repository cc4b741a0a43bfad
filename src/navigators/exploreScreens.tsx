import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The world map's and the vault map's screens are chunks of their own. They are fetched while the game is idle
// after start-up, with the world map's terrain pictures, so that the explore tab's tap draws the map at once; a tap
// before that waits for the chunk, and a failed fetch is fetched again by a later open.

const loadWorldMap = () => import("../ui/exploration/map/LocationMapRoute");

export const LocationMapRoute = lazyComponent(() => loadWorldMap().then((module) => module.LocationMapRoute));
export const VaultMapRoute = lazyComponent(() =>
  import("../ui/vault/map/VaultMapRoute").then((module) => module.VaultMapRoute),
);

/** How long after the game is drawn the maps' chunks are fetched, when the page is idle. */
const PRELOAD_AFTER_MS = 1_000;

/** Fetches both maps' chunks once the page has been idle a while; the returned function calls it off. */
export function preloadExploreMapsWhenIdle(): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    const preload = () => {
      // A failed fetch is left to the tap, which shows the loader and tries again.
      LocationMapRoute.preload()
        // The world map's terrain pictures too, so that its first frame paints them rather than asking for them.
        .then(() => loadWorldMap())
        .then((module) => module.preloadWorldMapPictures())
        .catch(() => {});
      VaultMapRoute.preload().catch(() => {});
    };
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(preload, { timeout: 2_000 });
    else preload();
  }, PRELOAD_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
