import { ItemType } from "../item/ItemType";
import { enumType, type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface MarketplaceBuyOfferFields {
  readonly itemType: ItemType;
  /** Units wanted. */
  readonly stackCount: number;
  /** Offered price of one unit. */
  readonly unitPrice: number;
}

const fields: FieldCodecs<MarketplaceBuyOfferFields> = {
  itemType: required("item_type", enumType(ItemType)),
  stackCount: required("stack_count", intType),
  unitPrice: required("unit_price", intType),
};

/** What the player offers for a listing. Sent, never read. */
export class MarketplaceBuyOffer extends recordClass("MarketplaceBuyOffer", fields) {}
