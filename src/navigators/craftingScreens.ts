import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The crafting tab's root is a chunk of its own, fetched when the tab is first drawn.

export const CraftingRoute = lazyComponent(() =>
  import("../ui/crafting/CraftingRoute").then((module) => module.CraftingRoute),
);
