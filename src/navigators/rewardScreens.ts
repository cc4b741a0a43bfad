import { lazy } from "react";

// The rewards tab's screens are a chunk of their own, fetched when the tab is first drawn.

export const FortuneWheelRoute = lazy(() =>
  import("../ui/reward/wheel/FortuneWheelRoute").then((module) => ({ default: module.FortuneWheelRoute })),
);
