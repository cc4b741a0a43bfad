import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The rewards tab's screens are a chunk of their own, fetched when the tab is first drawn.

export const FortuneWheelRoute = lazyComponent(() =>
  import("../ui/reward/wheel/FortuneWheelRoute").then((module) => module.FortuneWheelRoute),
);
