import { PlayerListItem } from "../player/PlayerListItem";
import {
  boolType,
  enumType,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
  timestampType,
  type ValueType,
} from "../shared/records";
import { MarketplaceItem } from "./MarketplaceItem";
import { MarketplaceOfferStatus } from "./MarketplaceOfferStatus";

export interface MarketplaceOfferFields {
  readonly id: number;
  readonly status: MarketplaceOfferStatus;
  /** The listing the offer is for. */
  readonly item: MarketplaceItem;
  /** The player who made the offer: the buyer. */
  readonly user: PlayerListItem;
  /** The listing's unit price. */
  readonly priceBase: number;
  /** The offered price of one unit. */
  readonly priceOffer: number;
  /** Units wanted. */
  readonly stackCount: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly requiresBuyerAttention: boolean;
  readonly requiresSellerAttention: boolean;
}

const fields: FieldCodecs<MarketplaceOfferFields> = {
  id: required("id", intType),
  status: required("status", enumType(MarketplaceOfferStatus)),
  item: required("item", recordType(MarketplaceItem.fromJson)),
  user: required("user", recordType(PlayerListItem.fromJson)),
  priceBase: required("price_base", intType),
  priceOffer: required("price_offer", intType),
  stackCount: required("stack_count", intType),
  createdAt: required("created_at", timestampType),
  updatedAt: required("updated_at", timestampType),
  requiresBuyerAttention: required("requires_buyer_attention", boolType),
  requiresSellerAttention: required("requires_seller_attention", boolType),
};

/** A price offer a player made for (part of) a listing. */
export class MarketplaceOffer extends recordClass("MarketplaceOffer", fields) {
  static fromJson(json: unknown): MarketplaceOffer {
    return MarketplaceOffer.readFields(json);
  }
}

export const marketplaceOfferType: ValueType<MarketplaceOffer> = recordType(MarketplaceOffer.fromJson);
