import { GameNavigator } from "./GameNavigator";
import { placeholderScreen } from "./placeholderScreen";

/** Opens the marketplace's screens. */
export class MarketplaceNavigator extends GameNavigator {
  openMarketplaceOffers(): Promise<void> {
    return this.open(placeholderScreen("MarketplaceOffersRoute", {}));
  }

  openMarketplaceSlots(): Promise<void> {
    return this.open(placeholderScreen("MarketplaceSlotsRoute", { navigator: this }));
  }

  openMarketplaceCreateSellOffer(): Promise<void> {
    return this.open(placeholderScreen("MarketplaceCreateSellOfferRoute", { navigator: this }));
  }
}
