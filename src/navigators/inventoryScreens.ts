import { lazy } from "react";

// The inventory's screens are a chunk of their own, fetched when the equipment page is first drawn.

export const InventoryRoute = lazy(() =>
  import("../ui/item/inventory/InventoryRoute").then((module) => ({ default: module.InventoryRoute })),
);
