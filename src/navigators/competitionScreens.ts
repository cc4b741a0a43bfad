import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The arena's tournament and the invasion are chunks of their own, each fetched when its tab is first drawn.

export const TournamentRoute = lazyComponent(() =>
  import("../ui/tournament/TournamentRoute").then((module) => module.TournamentRoute),
);

export const InvasionRoute = lazyComponent(() =>
  import("../ui/invasion/InvasionRoute").then((module) => module.InvasionRoute),
);
