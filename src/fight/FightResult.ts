import { Reward } from "../reward/Reward";
import {
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { Fight } from "./Fight";

export interface FightResultFields {
  readonly fight: Fight;
  /** The attacker's reward; may be empty. */
  readonly reward: Reward;
  /** When the next attack is free. */
  readonly nextFightAt: Date;
  /** Attacks left today. */
  readonly fightsLeft: number;
}

const fields: FieldCodecs<FightResultFields> = {
  fight: required("fight", recordType(Fight.fromJson)),
  reward: required("reward", recordType(Reward.fromJson)),
  nextFightAt: required("next_fight_at", timestampType),
  fightsLeft: required("fights_left", intType),
};

/** The answer to an attack on another player. */
export class FightResult extends recordClass("FightResult", fields) {
  static fromJson(json: unknown): FightResult {
    return FightResult.readFields(json);
  }
}
