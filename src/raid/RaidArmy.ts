/*
 * Decodes the armies shown around a raid. `RaidArmyUnit` is the building block: its JSON form is
 * wrapped once as `unitType`, and both army records use that for each of their groups. A group
 * missing from an army fails the decoding, whereas a group's combat values may be absent and then
 * read as null.
 */
import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";

export interface RaidArmyUnitFields {
  readonly count: number;
  /** The most units the group holds. */
  readonly countMax: number;
  /** Chooses the unit's picture. */
  readonly level: number;
  readonly health: number | null;
  readonly damage: number | null;
  readonly defense: number | null;
}

const unitFields: FieldCodecs<RaidArmyUnitFields> = {
  count: required("count", intType),
  countMax: required("count_max", intType),
  level: required("level", intType),
  health: optional("health", intType),
  damage: optional("damage", intType),
  defense: optional("defense", intType),
};

/** One group of units of an army; views show an absent combat value as 0. */
export class RaidArmyUnit extends recordClass("RaidArmyUnit", unitFields) {
  static fromJson(json: unknown): RaidArmyUnit {
    return RaidArmyUnit.readFields(json);
  }

  /**
   * A group of nothing, for use where a unit is needed but none is known. Its combat values are
   * null, not 0, just as when the server leaves them out.
   */
  static readonly empty = new RaidArmyUnit({
    count: 0,
    countMax: 0,
    level: 0,
    health: null,
    damage: null,
    defense: null,
  });
}

/**
 * Has to stand after the class, since `RaidArmyUnit.fromJson` is read while the module loads. The
 * method can be passed without its class because it names `RaidArmyUnit` instead of using `this`.
 */
const unitType = recordType(RaidArmyUnit.fromJson);

export interface RaidArmyFields {
  readonly fortification: RaidArmyUnit;
  readonly defenders: RaidArmyUnit;
  readonly defendersExtra: RaidArmyUnit;
  readonly attackers: RaidArmyUnit;
  readonly attackersExtra: RaidArmyUnit;
}

const armyFields: FieldCodecs<RaidArmyFields> = {
  fortification: required("fortification", unitType),
  defenders: required("defenders", unitType),
  defendersExtra: required("defenders_extra", unitType),
  attackers: required("attackers", unitType),
  attackersExtra: required("attackers_extra", unitType),
};

/** The army of a town the player may raid. */
export class RaidArmy extends recordClass("RaidArmy", armyFields) {
  static fromJson(json: unknown): RaidArmy {
    return RaidArmy.readFields(json);
  }
}

/**
 * Unlike `RaidArmyFields` this has no `attackersExtra`, so the two armies are not interchangeable.
 */
export interface MyRaidArmyFields {
  readonly fortification: RaidArmyUnit;
  readonly attackers: RaidArmyUnit;
  readonly defenders: RaidArmyUnit;
  readonly defendersExtra: RaidArmyUnit;
}

const myArmyFields: FieldCodecs<MyRaidArmyFields> = {
  fortification: required("fortification", unitType),
  attackers: required("attackers", unitType),
  defenders: required("defenders", unitType),
  defendersExtra: required("defenders_extra", unitType),
};

/** The player's own army. */
export class MyRaidArmy extends recordClass("MyRaidArmy", myArmyFields) {
  static fromJson(json: unknown): MyRaidArmy {
    return MyRaidArmy.readFields(json);
  }
}
