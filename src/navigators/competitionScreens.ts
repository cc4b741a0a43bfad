import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { screenOnStack } from "./screenOnStack";
import { loadShelterNavigator } from "./shelterScreens";

// The arena's tournament and the invasion are chunks of their own, each fetched when its tab is first drawn.

export const TournamentRoute = lazyComponent(() =>
  import("../ui/tournament/TournamentRoute").then((module) => module.TournamentRoute),
);

export const InvasionRoute = lazyComponent(() =>
  Promise.all([import("../ui/invasion/InvasionRoute"), loadShelterNavigator()]).then(
    ([module, ShelterNavigator]) =>
      screenOnStack(module.InvasionRoute, (stack) => new ShelterNavigator(stack)),
  ),
);
