import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";
import { MarketplaceOffer } from "./MarketplaceOffer";

export interface MarketplaceOfferRestrictionsFields {
  readonly minPrice: number;
  readonly maxPrice: number;
  /** The player's own offer already made for the listing. */
  readonly existingOffer: MarketplaceOffer | null;
}

const fields: FieldCodecs<MarketplaceOfferRestrictionsFields> = {
  minPrice: required("min_price", intType),
  maxPrice: required("max_price", intType),
  existingOffer: optional("existing_offer", recordType(MarketplaceOffer.fromJson)),
};

/** The unit-price limits of a price offer for one listing. */
export class MarketplaceOfferRestrictions extends recordClass("MarketplaceOfferRestrictions", fields) {
  static fromJson(json: unknown): MarketplaceOfferRestrictions {
    return MarketplaceOfferRestrictions.readFields(json);
  }
}
