import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The inventory's screens are a chunk of their own, fetched when the equipment page is first drawn.

export const InventoryRoute = lazyComponent(() =>
  import("../ui/item/inventory/InventoryRoute").then((module) => module.InventoryRoute),
);
