import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";
import { placeholderScreen } from "./placeholderScreen";

const loadOffers = () =>
  import("../ui/marketplace/MarketplaceOffersRoute").then((module) => module.MarketplaceOffersRoute);

/** Opens the marketplace's screens. */
export class MarketplaceNavigator extends GameNavigator {
  openMarketplaceOffers(): Promise<void> {
    return this.open(lazyScreen("MarketplaceOffersRoute", loadOffers, {}));
  }

  openMarketplaceSlots(): Promise<void> {
    return this.open(placeholderScreen("MarketplaceSlotsRoute", { navigator: this }));
  }

  openMarketplaceCreateSellOffer(): Promise<void> {
    return this.open(placeholderScreen("MarketplaceCreateSellOfferRoute", { navigator: this }));
  }
}
