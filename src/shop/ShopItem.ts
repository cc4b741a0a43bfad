import { ItemKind } from "../item/ItemKind";
import { namedEnum } from "../item/itemValueTypes";
import { type FieldCodecs, intType, optional, recordClass, required } from "../shared/records";

export interface ShopItemFields {
  readonly id: number;
  /** What is sold; null for the miscellaneous offer. */
  readonly kind: ItemKind | null;
  /** In gold. */
  readonly price: number;
  /** In premium gold, paid on top of the gold price; 0 for a gold-only offer. */
  readonly pricePremium: number;
}

const fields: FieldCodecs<ShopItemFields> = {
  id: required("id", intType),
  kind: optional("kind", namedEnum("ItemKind", ItemKind)),
  price: required("price", intType),
  pricePremium: required("price_premium", intType),
};

/** One offer of the daily shop: an item of a kind, which the server rolls when it is bought. */
export class ShopItem extends recordClass("ShopItem", fields) {
  static fromJson(json: unknown): ShopItem {
    return ShopItem.readFields(json);
  }
}
