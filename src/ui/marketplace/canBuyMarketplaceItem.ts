import { goldFor } from "../../marketplace/goldFor";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";

/** The gold of `quantity` units of the listing, as the store charges it. */
export function marketplaceTotal(listing: MarketplaceItem, quantity: number): number {
  return goldFor(quantity, listing.unitPrice);
}

/**
 * Whether the buy button takes a tap: something to pay, gold enough for it, and room in the backpack unless the
 * listing is a material, which joins a stack.
 */
export function canBuyMarketplaceItem(
  listing: MarketplaceItem,
  quantity: number,
  gold: number,
  isBackpackFull: boolean,
): boolean {
  const total = marketplaceTotal(listing, quantity);
  if (total < 1 || gold < total) return false;
  return !isBackpackFull || listing.item.base.usage === "material";
}
