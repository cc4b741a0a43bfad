import { type FieldCodecs, optional, recordClass, recordType, required } from "../shared/records";
import { MarketplaceSlot } from "./MarketplaceSlot";
import { MarketplaceSlotPremium } from "./MarketplaceSlotPremium";

export interface MarketplaceSlotPremiumPurchaseFields {
  /** The slot just bought. */
  readonly slot: MarketplaceSlot;
  /** The following extra slot; null when no further slot can be bought. */
  readonly nextSlotPremium: MarketplaceSlotPremium | null;
}

const fields: FieldCodecs<MarketplaceSlotPremiumPurchaseFields> = {
  slot: required("slot", recordType(MarketplaceSlot.fromJson)),
  nextSlotPremium: optional("next_slot_premium", recordType(MarketplaceSlotPremium.fromJson)),
};

/** The answer to buying an extra sale slot. */
export class MarketplaceSlotPremiumPurchase extends recordClass("MarketplaceSlotPremiumPurchase", fields) {
  static fromJson(json: unknown): MarketplaceSlotPremiumPurchase {
    return MarketplaceSlotPremiumPurchase.readFields(json);
  }
}
