import { invasionFirstRead } from "../ui/invasion/invasionFirstRead";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { tournamentFirstRead } from "../ui/tournament/tournamentFirstRead";
import { screenOnStack } from "./screenOnStack";
import { loadShelterNavigator } from "./shelterScreens";

// The arena's tournament and the invasion are chunks of their own, each fetched when its tab is first drawn. Each
// tab's first read goes out with its code rather than once the route is mounted.

export const TournamentRoute = lazyComponent(() => {
  tournamentFirstRead.start();
  return import("../ui/tournament/TournamentRoute").then((module) => module.TournamentRoute);
});

export const InvasionRoute = lazyComponent(() => {
  invasionFirstRead.start();
  return Promise.all([import("../ui/invasion/InvasionRoute"), loadShelterNavigator()]).then(
    ([module, ShelterNavigator]) =>
      screenOnStack(module.InvasionRoute, (stack) => new ShelterNavigator(stack)),
  );
});
