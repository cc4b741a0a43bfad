import { ItemRarity } from "../item/ItemRarity";
import { namedEnum } from "../item/itemValueTypes";
import {
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";

export interface BundleFields {
  /** Names the bundle in the buy path. */
  readonly id: number;
  /** The bundle's number, from 0. */
  readonly index: number;
  /** The lowest player level that may buy it. */
  readonly minLevel: number;
  /** The highest player level that may buy it. */
  readonly maxLevel: number;
  /** In premium gold. */
  readonly price: number;
  readonly gold: number;
  readonly wood: number;
  readonly food: number;
  readonly fruits: number;
  /** The rarity of the chest key it gives. */
  readonly keyRarity: ItemRarity;
  /** When it can be bought (again). */
  readonly availableAt: Date;
}

const fields: FieldCodecs<BundleFields> = {
  id: required("id", intType),
  index: required("index", intType),
  minLevel: required("min_level", intType),
  maxLevel: required("max_level", intType),
  price: required("price", intType),
  gold: required("gold", intType),
  wood: required("wood", intType),
  food: required("food", intType),
  fruits: required("fruits", intType),
  keyRarity: required("key_rarity", namedEnum("ItemRarity", ItemRarity)),
  availableAt: required("available_at", timestampType),
};

/** A level bundle: resources and a chest key for premium gold, for players within its level range. */
export class Bundle extends recordClass("Bundle", fields) {
  static fromJson(json: unknown): Bundle {
    return Bundle.readFields(json);
  }
}

export const bundleType = recordType(Bundle.fromJson);
