import { ignoreFailure } from "../services/utils/ignoreFailure";
import { preloadWhenIdle } from "../shared/preloadWhenIdle";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { screenOnStack } from "./screenOnStack";

// The town map is a chunk of its own, fetched while the game is idle after start-up, so that the town tab's tap
// draws the map without waiting for its code; a tap before that waits for the chunk.

/** The town tab's navigator, which its roots bring with them. */
export const loadShelterNavigator = () =>
  import("./ShelterNavigator").then((module) => module.ShelterNavigator);

export const ShelterRoute = lazyComponent(() =>
  Promise.all([import("../ui/building/ShelterRoute"), loadShelterNavigator()]).then(
    ([module, ShelterNavigator]) =>
      screenOnStack(module.ShelterRoute, (stack) => new ShelterNavigator(stack)),
  ),
);

/** Fetches the town map's chunk a second after the game is drawn, once the page is idle. */
export function preloadShelterWhenIdle(): () => void {
  return preloadWhenIdle(
    1_000,
    () => void ShelterRoute.preload().catch(ignoreFailure("fetchedAgainWhenUsed")),
  );
}
