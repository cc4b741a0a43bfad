import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The shop's screens are a chunk of their own, fetched when the shop is first drawn.

export const ShopRoute = lazyComponent(() =>
  import("../ui/shop/ShopRoute").then((module) => module.ShopRoute),
);
