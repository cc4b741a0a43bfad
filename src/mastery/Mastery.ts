import {
  enumType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  type ValueType,
} from "../shared/records";
import { MasteryLevel } from "./MasteryLevel";
import { MasteryType } from "./MasteryType";

export interface MasteryFields {
  readonly type: MasteryType;
  /** Experience gathered inside the current level; it restarts from the excess at each level-up. */
  readonly xp: number;
  /** Null before the first level. */
  readonly level: MasteryLevel | null;
  /** The next level with its threshold; null at the top, and between a local level-up and the next reload. */
  readonly levelNext: MasteryLevel | null;
}

const levelType = recordType(MasteryLevel.fromJson);

const fields: FieldCodecs<MasteryFields> = {
  type: required("type", enumType(MasteryType)),
  xp: required("xp", intType),
  level: optional("level", levelType),
  levelNext: optional("level_next", levelType),
};

/** One mastery of the player, with its level and experience. */
export class Mastery extends recordClass("Mastery", fields) {
  static fromJson(json: unknown): Mastery {
    return Mastery.readFields(json);
  }

  /** How far the mastery is towards its next level, 0 to 1; full at the top. A nonsense ratio reads as 0. */
  get progress(): number {
    if (this.levelNext === null) return 1;
    return clampRatio(this.xp / this.levelNext.xp);
  }
}

/** A share clamped to 0..1; NaN (0 of 0) reads as 0. */
export function clampRatio(ratio: number): number {
  if (Number.isNaN(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}

export const masteryType: ValueType<Mastery> = recordType(Mastery.fromJson);
