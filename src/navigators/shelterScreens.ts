import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The town map is a chunk of its own, fetched when the town tab is first drawn.

export const ShelterRoute = lazyComponent(() =>
  import("../ui/building/ShelterRoute").then((module) => module.ShelterRoute),
);
