import { ignoreFailure } from "../services/utils/ignoreFailure";
import { preloadWhenIdle } from "../shared/preloadWhenIdle";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { screenOnStack } from "./screenOnStack";

// The world map's and the vault map's screens are chunks of their own. They are fetched while the game is idle
// after start-up, with the world map's terrain pictures, so that the explore tab's tap draws the map at once; a tap
// before that waits for the chunk, and a failed fetch is fetched again by a later open.

const loadWorldMap = () => import("../ui/exploration/map/LocationMapRoute");
/** The explore tab's navigator, which its roots bring with them. */
export const loadExploreNavigator = () =>
  import("./ExploreNavigator").then((module) => module.ExploreNavigator);

export const LocationMapRoute = lazyComponent(() =>
  Promise.all([loadWorldMap(), loadExploreNavigator()]).then(([module, ExploreNavigator]) =>
    screenOnStack(module.LocationMapRoute, (stack) => new ExploreNavigator(stack)),
  ),
);
export const VaultMapRoute = lazyComponent(() =>
  Promise.all([import("../ui/vault/map/VaultMapRoute"), loadExploreNavigator()]).then(
    ([module, ExploreNavigator]) =>
      screenOnStack(module.VaultMapRoute, (stack) => new ExploreNavigator(stack)),
  ),
);

/** Fetches both maps' chunks a second after the game is drawn, once the page is idle. */
export function preloadExploreMapsWhenIdle(): () => void {
  return preloadWhenIdle(1_000, () => {
    LocationMapRoute.preload()
      // The world map's terrain pictures too, so that its first frame paints them rather than asking for them.
      .then(() => loadWorldMap())
      .then((module) => module.preloadWorldMapPictures())
      .catch(ignoreFailure("fetchedAgainWhenUsed"));
    VaultMapRoute.preload().catch(ignoreFailure("fetchedAgainWhenUsed"));
  });
}
