import { Item } from "../item/Item";
import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";

export interface AltarOfferFields {
  readonly id: number;
  /** The item offered to the guild pet. */
  readonly item: Item;
  /** The pet's item it is compared with; null when the pet wears none there. */
  readonly currentItem: Item | null;
}

const fields: FieldCodecs<AltarOfferFields> = {
  id: required("id", intType),
  item: required("item", recordType(Item.fromJson)),
  currentItem: optional("current_item", recordType(Item.fromJson)),
};

/** An item the altar offers the guild's pet. */
export class AltarOffer extends recordClass("AltarOffer", fields) {
  static fromJson(json: unknown): AltarOffer {
    return AltarOffer.readFields(json);
  }
}
