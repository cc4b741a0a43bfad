import { Item } from "../item/Item";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
  timestampType,
} from "../shared/records";

export interface MarketplaceItemFields {
  readonly id: number;
  readonly item: Item;
  /** Units left in the listing. */
  readonly stackCount: number;
  /** What a buyer pays per unit. */
  readonly unitPrice: number;
  /** The part of `unitPrice` taken as fee. */
  readonly unitPriceFee: number;
  readonly ownerId: number;
  /** The seller's name: another player's text. */
  readonly ownerName: string;
  readonly expiresAt: Date;
  readonly createdAt: Date;
  /** How many times the item's affixes were rolled. */
  readonly rollsCount: number;
  /** Gold that renewing the listing costs. */
  readonly renewFee: number | null;
}

const fields: FieldCodecs<MarketplaceItemFields> = {
  id: required("id", intType),
  item: required("item", recordType(Item.fromJson)),
  stackCount: required("stack_count", intType),
  unitPrice: required("unit_price", intType),
  unitPriceFee: required("unit_price_fee", intType),
  ownerId: required("owner_id", intType),
  ownerName: required("owner_name", textType),
  expiresAt: required("expires_at", timestampType),
  createdAt: required("created_at", timestampType),
  rollsCount: required("rolls_count", intType),
  renewFee: optional("renew_fee", intType),
};

/** A stack of one item put up for sale on the market. */
export class MarketplaceItem extends recordClass("MarketplaceItem", fields) {
  static fromJson(json: unknown): MarketplaceItem {
    return MarketplaceItem.readFields(json);
  }
}
