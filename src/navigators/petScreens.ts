import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The pets tab's screens are a chunk of their own, fetched when the tab is first drawn.

export const PetMainRoute = lazyComponent(() =>
  import("../ui/pet/main/PetMainRoute").then((module) => module.PetMainRoute),
);

export const PetTournamentRoute = lazyComponent(() =>
  import("../ui/petTournament/PetTournamentRoute").then((module) => module.PetTournamentRoute),
);
