import { type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface MarketplaceSlotPremiumFields {
  /** The id of the purchase path. */
  readonly id: number;
  /** The position number the new slot will have. */
  readonly index: number;
  /** Price in premium gold. */
  readonly cost: number;
}

const fields: FieldCodecs<MarketplaceSlotPremiumFields> = {
  id: required("id", intType),
  index: required("index", intType),
  cost: required("cost", intType),
};

/** The next extra sale slot the player can buy. */
export class MarketplaceSlotPremium extends recordClass("MarketplaceSlotPremium", fields) {
  static fromJson(json: unknown): MarketplaceSlotPremium {
    return MarketplaceSlotPremium.readFields(json);
  }
}
