import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The market's screens are a chunk of their own, fetched while the game is idle after start-up, so that the market
// tab's tap draws the listing without waiting for its code; a tap before that waits for the chunk.

export const MarketplaceRoute = lazyComponent(() =>
  import("../ui/marketplace/MarketplaceRoute").then((module) => module.MarketplaceRoute),
);

/** How long after the game is drawn the market's chunk is fetched, when the page is idle. */
const PRELOAD_AFTER_MS = 1_000;

/** Fetches the market screen's chunk once the page has been idle a while; the returned function calls it off. */
export function preloadMarketplaceWhenIdle(): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    // A failed fetch is left to the tap, which shows the loader and tries again.
    const preload = () => void MarketplaceRoute.preload().catch(() => {});
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(preload, { timeout: 2_000 });
    else preload();
  }, PRELOAD_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
