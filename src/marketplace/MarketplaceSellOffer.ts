import { Item } from "../item/Item";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface MarketplaceSellOfferFields {
  readonly item: Item;
  /** Units to list. */
  readonly stackCount: number;
  /** Asked price of one unit. */
  readonly unitPrice: number;
}

const fields: FieldCodecs<MarketplaceSellOfferFields> = {
  item: required("item", recordType(Item.fromJson)),
  stackCount: required("stack_count", intType),
  unitPrice: required("unit_price", intType),
};

/** What the player asks for a new listing, or for a listing's new price. Sent, never read. */
export class MarketplaceSellOffer extends recordClass("MarketplaceSellOffer", fields) {}
