import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";
import { MarketplaceItemStats } from "./MarketplaceItemStats";

export interface MarketplaceItemStatsSummaryFields {
  /** Lowest unit price the sell overlay accepts. */
  readonly minPrice: number | null;
  /** Highest unit price the sell overlay accepts. */
  readonly maxPrice: number | null;
  readonly suggestedPrice: number | null;
  readonly total: MarketplaceItemStats;
  readonly days7: MarketplaceItemStats;
}

const stats = recordType(MarketplaceItemStats.fromJson);

const fields: FieldCodecs<MarketplaceItemStatsSummaryFields> = {
  minPrice: optional("min_price", intType),
  maxPrice: optional("max_price", intType),
  suggestedPrice: optional("suggested_price", intType),
  total: required("total", stats),
  days7: required("days_7", stats),
};

/** The price statistics of an item, over all time and over the last seven days. */
export class MarketplaceItemStatsSummary extends recordClass("MarketplaceItemStatsSummary", fields) {
  static fromJson(json: unknown): MarketplaceItemStatsSummary {
    return MarketplaceItemStatsSummary.readFields(json);
  }
}
