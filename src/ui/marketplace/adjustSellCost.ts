import type { MarketplaceCost } from "../../marketplace/MarketplaceCost";

/**
 * The fees shown while a listing's price is changed: no creation fee of either pair, as the change charges none;
 * the sale ratios stay, for what the seller receives.
 */
export function adjustSellCost(cost: MarketplaceCost): MarketplaceCost {
  return cost
    .withBase({ onCreateOffer: 0 })
    .copyWith({ material: cost.material.copyWith({ onCreateOffer: 0 }) });
}
