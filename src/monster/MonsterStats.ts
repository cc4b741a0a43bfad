import { Attributes } from "../attribute/Attributes";
import { nestFlatFields } from "../shared/json";
import { type FieldCodecs, intType, realType, recordClass, recordType, required } from "../shared/records";

export interface MonsterStatsFields {
  readonly power: number;
  readonly damageMax: number;
  readonly criticalDamage: number;
  readonly criticalRating: number;
  readonly defense: number;
  readonly accuracyRating: number;
  readonly hp: number;
  readonly lifeSteal: number;
  readonly reflectDamage: number;
  readonly attributes: Attributes;
}

const fields: FieldCodecs<MonsterStatsFields> = {
  power: required("power", intType),
  damageMax: required("damage_max", realType),
  criticalDamage: required("critical_damage", intType),
  criticalRating: required("critical_rating", intType),
  defense: required("defense", intType),
  accuracyRating: required("accuracy_rating", intType),
  hp: required("hp", intType),
  lifeSteal: required("life_steal", realType),
  reflectDamage: required("reflect_damage", realType),
  attributes: required("attributes", recordType(Attributes.fromJson)),
};

/**
 * A monster's fighting statistics. The server sends the five attributes at the top level beside the others; the
 * writer nests them under "attributes".
 */
export class MonsterStats extends recordClass("MonsterStats", fields) {
  /** Reads the server's flat form; an "attributes" object the server sent is replaced by the top-level keys. */
  static fromJson(json: unknown): MonsterStats {
    const nested = nestFlatFields(json, "attributes", (flat) => Attributes.fromJson(flat).toJson());
    return MonsterStats.readFields(nested);
  }
}
