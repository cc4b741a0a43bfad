import type { Item } from "../../item/Item";
import { creationFee } from "../../marketplace/creationFee";
import type { MarketplaceCost } from "../../marketplace/MarketplaceCost";
import type { MarketplaceTypeCost } from "../../marketplace/MarketplaceTypeCost";

export interface SellFigures {
  readonly saleFeeUnit: number;
  readonly receivedUnit: number;
  readonly receivedTotal: number;
  readonly creationFee: number;
}

/** The fee pair of the item: materials have their own. */
export function sellCost(item: Item, cost: MarketplaceCost): MarketplaceTypeCost {
  return item.base.usage === "material" ? cost.material : cost.base;
}

/**
 * What a listing of `quantity` units at `price` costs and brings: the fees rounded up to whole gold, what the
 * seller receives never below nothing.
 */
export function sellFigures(price: number, quantity: number, cost: MarketplaceTypeCost): SellFigures {
  const unitPrice = Math.max(0, Math.trunc(price));
  const count = Math.max(0, Math.trunc(quantity));
  const saleFeeUnit = creationFee(1, unitPrice, cost.onSale);
  const receivedUnit = Math.max(0, unitPrice - saleFeeUnit);
  return {
    saleFeeUnit,
    receivedUnit,
    receivedTotal: count * receivedUnit,
    creationFee: creationFee(count, unitPrice, cost.onCreateOffer),
  };
}
