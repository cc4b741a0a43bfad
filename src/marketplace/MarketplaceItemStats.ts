/*
 * Decodes the average price and the number of purchases of an item from JSON into one record; both
 * keys are required, the price as a real number and the count as an integer.
 */
import { type FieldCodecs, intType, realType, recordClass, required } from "../shared/records";

export interface MarketplaceItemStatsFields {
  readonly averagePrice: number;
  readonly purchasesCount: number;
}

const fields: FieldCodecs<MarketplaceItemStatsFields> = {
  averagePrice: required("average_price", realType),
  purchasesCount: required("purchases_count", intType),
};

/** Trade figures of an item over one period. */
export class MarketplaceItemStats extends recordClass("MarketplaceItemStats", fields) {
  static fromJson(json: unknown): MarketplaceItemStats {
    return MarketplaceItemStats.readFields(json);
  }
}
