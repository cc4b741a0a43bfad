import type { MarketplaceItem } from "./MarketplaceItem";

/** `ifStack()` for a listing of a stackable item, `ifSingle()` for any other. */
export function getByMarketplaceItemStack<T>(
  listing: MarketplaceItem,
  ifStack: () => T,
  ifSingle: () => T,
): T {
  return listing.item.base.isStackable ? ifStack() : ifSingle();
}
