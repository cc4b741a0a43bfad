import { ItemRarity } from "../item/ItemRarity";
import { namedEnum } from "../item/itemValueTypes";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";
import type { PetType } from "./PetType";
import { petTypeField } from "./petValueTypes";

export interface BiomeLevelFields {
  readonly id: number;
  /** The level's place in its biome. */
  readonly index: number;
  /** The kind of pet that guards the level; the pet collection is built from these. */
  readonly guardType: PetType;
  readonly guardRarity: ItemRarity;
  readonly guardLevel: number;
}

const fields: FieldCodecs<BiomeLevelFields> = {
  id: required("id", intType),
  index: required("index", intType),
  guardType: required("guard_type", petTypeField),
  guardRarity: required("guard_rarity", namedEnum("ItemRarity", ItemRarity)),
  guardLevel: required("guard_level", intType),
};

/** One guard level of a biome. */
export class BiomeLevel extends recordClass("BiomeLevel", fields) {
  static fromJson(json: unknown): BiomeLevel {
    return BiomeLevel.readFields(json);
  }
}

export const biomeLevelType = recordType(BiomeLevel.fromJson);
