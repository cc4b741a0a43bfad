import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The market's screens are a chunk of their own, fetched when the market tab is first drawn.

export const MarketplaceRoute = lazyComponent(() =>
  import("../ui/marketplace/MarketplaceRoute").then((module) => module.MarketplaceRoute),
);
