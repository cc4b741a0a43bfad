import { ignoreFailure } from "../services/utils/ignoreFailure";
import { preloadWhenIdle } from "../shared/preloadWhenIdle";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { screenOnStack } from "./screenOnStack";

// The market's screens are a chunk of their own, fetched while the game is idle after start-up, so that the market
// tab's tap draws the listing without waiting for its code; a tap before that waits for the chunk.

export const MarketplaceRoute = lazyComponent(() =>
  Promise.all([import("../ui/marketplace/MarketplaceRoute"), import("./MarketplaceNavigator")]).then(
    ([module, { MarketplaceNavigator }]) =>
      screenOnStack(module.MarketplaceRoute, (stack) => new MarketplaceNavigator(stack)),
  ),
);

/** Fetches the market screen's chunk a second after the game is drawn, once the page is idle. */
export function preloadMarketplaceWhenIdle(): () => void {
  return preloadWhenIdle(1_000, preloadMarketplace);
}

/**
 * Fetches the market screen's chunk at once: the items tab, whose child it is, has been opened, so a tap on its
 * tab may come before the game has been idle.
 */
export function preloadMarketplace(): void {
  MarketplaceRoute.preload().catch(ignoreFailure("fetchedAgainWhenUsed"));
}
