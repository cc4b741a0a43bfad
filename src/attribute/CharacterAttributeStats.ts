import { nestFlatFields } from "../shared/json";
import { type FieldCodecs, intType, realType, recordClass, recordType, required } from "../shared/records";
import { Attributes } from "./Attributes";

export interface CharacterAttributeStatsFields {
  readonly power: number;
  readonly damageMax: number;
  readonly criticalDamage: number;
  readonly criticalRating: number;
  readonly defense: number;
  readonly accuracyRating: number;
  /** The health statistic. */
  readonly hp: number;
  /** Current health; alive while at least 1. */
  readonly hpLeft: number;
  readonly lifeSteal: number;
  /** Cap of life steal as a fraction of health. */
  readonly lifeStealLimit: number;
  readonly reflectDamage: number;
  readonly attributes: Attributes;
}

const fields: FieldCodecs<CharacterAttributeStatsFields> = {
  power: required("power", intType),
  damageMax: required("damage_max", realType),
  criticalDamage: required("critical_damage", intType),
  criticalRating: required("critical_rating", intType),
  defense: required("defense", intType),
  accuracyRating: required("accuracy_rating", intType),
  hp: required("hp", intType),
  hpLeft: required("hp_left", intType),
  lifeSteal: required("life_steal", intType),
  lifeStealLimit: required("life_steal_limit", realType),
  reflectDamage: required("reflect_damage", intType),
  attributes: required("attributes", recordType(Attributes.fromJson)),
};

/**
 * Combat statistics of a character: players, companions, pets, opponents. The server sends the five attributes at
 * the top level beside the other statistics; the writer nests them under "attributes", so its output is not the
 * server's form and is not read back.
 */
export class CharacterAttributeStats extends recordClass("CharacterAttributeStats", fields) {
  static readonly empty = new CharacterAttributeStats({
    power: 0,
    damageMax: 0,
    criticalDamage: 0,
    criticalRating: 0,
    defense: 0,
    accuracyRating: 0,
    hp: 0,
    hpLeft: 0,
    lifeSteal: 0,
    lifeStealLimit: 0,
    reflectDamage: 0,
    attributes: Attributes.empty,
  });

  /** Reads the server's flat form; an "attributes" object the server sent is replaced by the top-level keys. */
  static fromJson(json: unknown): CharacterAttributeStats {
    const nested = nestFlatFields(json, "attributes", (flat) => Attributes.fromJson(flat).toJson());
    return CharacterAttributeStats.readFields(nested);
  }
}
