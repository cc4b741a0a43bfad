/*
 * Each method wraps a screen's module in a lazy screen and passes it to the inherited `open`,
 * whose promise it returns. The dynamic imports sit in loader functions, so a screen's code is
 * requested when its loader runs, not when the navigator is imported.
 */
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

const loadOffers = () =>
  import("../ui/marketplace/MarketplaceOffersRoute").then((module) => module.MarketplaceOffersRoute);

const loadSlots = () =>
  import("../ui/marketplace/MarketplaceSlotsRoute").then((module) => module.MarketplaceSlotsRoute);
const loadCreateSellOffer = () =>
  import("../ui/marketplace/MarketplaceCreateSellOfferRoute").then(
    (module) => module.MarketplaceCreateSellOfferRoute,
  );

/** Opens the marketplace's screens. */
export class MarketplaceNavigator extends GameNavigator {
  openMarketplaceOffers(): Promise<void> {
    // The offers screen is given no navigator, unlike the other two.
    return this.open(lazyScreen("MarketplaceOffersRoute", loadOffers, {}));
  }

  openMarketplaceSlots(): Promise<void> {
    return this.open(lazyScreen("MarketplaceSlotsRoute", loadSlots, { navigator: this }));
  }

  openMarketplaceCreateSellOffer(): Promise<void> {
    return this.open(lazyScreen("MarketplaceCreateSellOfferRoute", loadCreateSellOffer, { navigator: this }));
  }
}
