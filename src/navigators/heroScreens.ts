import { lazy } from "react";

// The hero's screens are a chunk of their own, fetched when the profile tab is first drawn.

export const CurrentPlayerRoute = lazy(() =>
  import("../ui/player/hero/CurrentPlayerRoute").then((module) => ({ default: module.CurrentPlayerRoute })),
);
