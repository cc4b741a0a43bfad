import { ignoreFailure } from "../services/utils/ignoreFailure";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The inventory's screens are a chunk of their own, fetched in idle time once the game is drawn, or when the
// equipment page is first drawn.

export const InventoryRoute = lazyComponent(() =>
  import("../ui/item/inventory/InventoryRoute").then((module) => module.InventoryRoute),
);

/**
 * Fetches the equipment page's code ahead: the page is a tap away from the first screen, and without it the tap
 * waits for the chunk. A failure here is left to the page's own load, which tries again.
 */
export function preloadInventoryScreens(): void {
  InventoryRoute.preload().catch(ignoreFailure("fetchedAgainWhenUsed"));
}
