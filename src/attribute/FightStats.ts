/*
 * Decodes a two-sided fight comparison from JSON. FightStats reads the attacker and the defender
 * through one shared side codec, so both sides have the same shape and both must be present. The
 * exported codec at the end lets another record hold a whole comparison as a field.
 */
import {
  type FieldCodecs,
  intType,
  realType,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";

export interface FightStatsSideFields {
  readonly name: string;
  readonly health: number;
  /**
   * A whole number: damage_real goes through intType, which truncates, so 15.9 would be read as
   * 15.
   */
  readonly damageReal: number;
  /** Fractions from 0 to 1. */
  readonly hitChance: number;
  readonly missChance: number;
  readonly criticalChance: number;
  /**
   * Read as a whole number, unlike the chances above, which keep their fractions.
   */
  readonly lifeSteal: number;
  readonly reflectDamage: number;
}

const sideFields: FieldCodecs<FightStatsSideFields> = {
  name: required("name", textType),
  health: required("health", intType),
  damageReal: required("damage_real", intType),
  hitChance: required("hit_chance", realType),
  missChance: required("miss_chance", realType),
  criticalChance: required("critical_chance", realType),
  lifeSteal: required("life_steal", intType),
  reflectDamage: required("reflect_damage", intType),
};

/** One fighter's side of a fight comparison. */
export class FightStatsSide extends recordClass("FightStatsSide", sideFields) {
  static fromJson(json: unknown): FightStatsSide {
    return FightStatsSide.readFields(json);
  }
}

export interface FightStatsFields {
  readonly attacker: FightStatsSide;
  readonly defender: FightStatsSide;
}

/**
 * Has to come after FightStatsSide, since a class can't be used before its declaration has run.
 */
const sideType = recordType(FightStatsSide.fromJson);

const fields: FieldCodecs<FightStatsFields> = {
  attacker: required("attacker", sideType),
  defender: required("defender", sideType),
};

/** The server's comparison of the signed-in player (attacker) with another character (defender). */
export class FightStats extends recordClass("FightStats", fields) {
  static fromJson(json: unknown): FightStats {
    return FightStats.readFields(json);
  }
}

export const fightStatsType = recordType(FightStats.fromJson);
