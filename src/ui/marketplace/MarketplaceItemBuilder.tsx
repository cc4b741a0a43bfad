import type { ReactNode } from "react";
import { getByMarketplaceItemStack } from "../../marketplace/getByMarketplaceItemStack";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";

export interface MarketplaceItemBuilderProps {
  marketplaceItem: MarketplaceItem;
  singleBuilder: () => ReactNode;
  stackBuilder: () => ReactNode;
}

/** The body of a listing: the stack's body for a stackable item, the single item's for any other. */
export function MarketplaceItemBuilder({
  marketplaceItem,
  singleBuilder,
  stackBuilder,
}: MarketplaceItemBuilderProps) {
  return <>{getByMarketplaceItemStack(marketplaceItem, stackBuilder, singleBuilder)}</>;
}
