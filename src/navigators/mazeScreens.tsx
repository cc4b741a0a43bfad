import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The maze tab's screen is a chunk of its own, fetched when the tab is first opened.
export const MazeDetailRoute = lazyComponent(() =>
  import("../ui/maze/MazeDetailRoute").then((module) => module.MazeDetailRoute),
);
