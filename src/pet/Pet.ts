/*
 * Describes a kind of pet as the server sends it, with its rarity, element, stats and the price
 * and length of its taming. The field table drives the reading, and all its fields are required,
 * so a pet with one of them missing fails to decode. A player's own pet holds such a record next
 * to its personal state.
 */
import { AttributeType } from "../attribute/AttributeType";
import { CharacterAttributeStats } from "../attribute/CharacterAttributeStats";
import { ItemRarity } from "../item/ItemRarity";
import { namedEnum } from "../item/itemValueTypes";
import type { Duration } from "../shared/Duration";
import { type FieldCodecs, intType, recordClass, recordType, required, secondsType } from "../shared/records";
import type { ElementalType } from "../ui/shared/catalogues/ElementalType";
import type { PetType } from "./PetType";
import { elementalTypeField, petTypeField } from "./petValueTypes";

export interface PetFields {
  readonly id: number;
  readonly type: PetType;
  readonly rarity: ItemRarity;
  /** The pet's element; the type's name is not read for it. */
  readonly biomeType: ElementalType;
  readonly stats: CharacterAttributeStats;
  /** Gold that taming costs. */
  readonly costGold: number;
  /** How long taming takes. */
  readonly costTime: Duration;
  readonly damageAttribute: AttributeType;
}

const fields: FieldCodecs<PetFields> = {
  id: required("id", intType),
  type: required("type", petTypeField),
  rarity: required("rarity", namedEnum("ItemRarity", ItemRarity)),
  biomeType: required("biome_type", elementalTypeField),
  stats: required("stats", recordType(CharacterAttributeStats.fromJson)),
  costGold: required("cost_gold", intType),
  costTime: required("cost_time", secondsType),
  damageAttribute: required("damage_attribute", namedEnum("AttributeType", AttributeType)),
};

/** One kind of pet, the same for every player. */
export class Pet extends recordClass("Pet", fields) {
  static fromJson(json: unknown): Pet {
    return Pet.readFields(json);
  }
}

/**
 * The value type for a whole `Pet` nested in another record. It is easily confused with
 * `petTypeField`, which reads the name of a kind, such as `fire_5`.
 */
export const petType = recordType(Pet.fromJson);
