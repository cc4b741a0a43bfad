import { lazy } from "react";

// The arena's screens are a chunk of their own, fetched when the heroes tab of the ranking is first drawn.

export const EnemySuggestionsRoute = lazy(() =>
  import("../ui/player/pvp/EnemySuggestionsRoute").then((module) => ({
    default: module.EnemySuggestionsRoute,
  })),
);
