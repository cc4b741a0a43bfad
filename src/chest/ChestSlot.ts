import { BaseItem } from "../item/BaseItem";
import { ItemRarity } from "../item/ItemRarity";
import { namedEnum } from "../item/itemValueTypes";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";

export interface ChestSlotFields {
  readonly id: number;
  readonly rarity: ItemRarity;
  /** The key item that opens the slot. */
  readonly opener: BaseItem;
  /** From this moment on the slot can be opened again; none means it is ready now. */
  readonly openAgainAt: Date | null;
  /** Premium gold for re-rolling the offered item kinds. */
  readonly resetPrice: number;
}

const fields: FieldCodecs<ChestSlotFields> = {
  id: required("id", intType),
  rarity: required("rarity", namedEnum("ItemRarity", ItemRarity)),
  opener: required("opener", recordType(BaseItem.fromJson)),
  openAgainAt: optional("open_again_at", timestampType),
  resetPrice: required("reset_price", intType),
};

/** One of the player's chest slots. */
export class ChestSlot extends recordClass("ChestSlot", fields) {
  static fromJson(json: unknown): ChestSlot {
    return ChestSlot.readFields(json);
  }
}

/** The record as a field value type of other records. */
export const chestSlotType = recordType(ChestSlot.fromJson);
