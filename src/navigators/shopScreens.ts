import { lazy } from "react";

// The shop's screens are a chunk of their own, fetched when the shop is first drawn.

export const ShopRoute = lazy(() =>
  import("../ui/shop/ShopRoute").then((module) => ({ default: module.ShopRoute })),
);
