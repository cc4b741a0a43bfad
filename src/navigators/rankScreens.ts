import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The arena's screens are a chunk of their own, fetched when the heroes tab of the ranking is first drawn.

export const EnemySuggestionsRoute = lazyComponent(() =>
  import("../ui/player/pvp/EnemySuggestionsRoute").then((module) => module.EnemySuggestionsRoute),
);
