import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The maze tab's screen is a chunk of its own, fetched while the game is idle after start-up, so that the tab's tap
// draws it without waiting for its code; a tap before that waits for the chunk.
export const MazeDetailRoute = lazyComponent(() =>
  import("../ui/maze/MazeDetailRoute").then((module) => module.MazeDetailRoute),
);

/** How long after the game is drawn the maze's chunk is fetched, when the page is idle. */
const PRELOAD_AFTER_MS = 2_000;

/** Fetches the maze screen's chunk once the page has been idle a while; the returned function calls it off. */
export function preloadMazeWhenIdle(): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    // A failed fetch is left to the tap, which shows the loader and tries again.
    const preload = () => void MazeDetailRoute.preload().catch(() => {});
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(preload, { timeout: 3_000 });
    else preload();
  }, PRELOAD_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
