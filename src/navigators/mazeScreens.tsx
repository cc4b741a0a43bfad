import { ignoreFailure } from "../services/utils/ignoreFailure";
import { preloadWhenIdle } from "../shared/preloadWhenIdle";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The maze tab's screen is a chunk of its own, fetched while the game is idle after start-up, so that the tab's tap
// draws it without waiting for its code; a tap before that waits for the chunk.
export const MazeDetailRoute = lazyComponent(() =>
  import("../ui/maze/MazeDetailRoute").then((module) => module.MazeDetailRoute),
);

/** Fetches the maze screen's chunk two seconds after the game is drawn, once the page is idle. */
export function preloadMazeWhenIdle(): () => void {
  return preloadWhenIdle(
    2_000,
    () => void MazeDetailRoute.preload().catch(ignoreFailure("fetchedAgainWhenUsed")),
    3_000,
  );
}
