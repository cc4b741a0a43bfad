import { type FieldCodecs, realType, recordClass, required } from "../shared/records";

export interface MarketplaceTypeCostFields {
  /** Fraction of a new listing's value (count × unit price) charged when it is listed. */
  readonly onCreateOffer: number;
  /** Fraction of the unit price taken as fee when a unit sells. */
  readonly onSale: number;
}

const fields: FieldCodecs<MarketplaceTypeCostFields> = {
  onCreateOffer: required("on_create_offer", realType),
  onSale: required("on_sale", realType),
};

/** The fee ratios of one class of items. */
export class MarketplaceTypeCost extends recordClass("MarketplaceTypeCost", fields) {
  static readonly zero = new MarketplaceTypeCost({ onCreateOffer: 0, onSale: 0 });

  static fromJson(json: unknown): MarketplaceTypeCost {
    return MarketplaceTypeCost.readFields(json);
  }
}
