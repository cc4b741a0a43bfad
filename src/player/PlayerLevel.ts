import { type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface PlayerLevelFields {
  /** The level number. */
  readonly value: number;
  /** Experience needed to reach this level from the start of the level before it. */
  readonly xp: number;
  readonly rewardGold: number;
}

const fields: FieldCodecs<PlayerLevelFields> = {
  value: required("value", intType),
  xp: required("xp", intType),
  rewardGold: required("reward_gold", intType),
};

/** One step of the level table. */
export class PlayerLevel extends recordClass("PlayerLevel", fields) {
  static fromJson(json: unknown): PlayerLevel {
    return PlayerLevel.readFields(json);
  }
}
