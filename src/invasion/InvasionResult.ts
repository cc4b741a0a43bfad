import { Fight } from "../fight/Fight";
import { Reward } from "../reward/Reward";
import { type FieldCodecs, recordClass, recordType, required, timestampType } from "../shared/records";
import { Invasion } from "./Invasion";

export interface InvasionResultFields {
  readonly fight: Fight;
  readonly reward: Reward;
  /** The invasion after the fight. */
  readonly invasion: Invasion;
  /** When the player may attack for free again. */
  readonly nextFightAt: Date;
}

const fields: FieldCodecs<InvasionResultFields> = {
  fight: required("fight", recordType(Fight.fromJson)),
  reward: required("reward", recordType(Reward.fromJson)),
  invasion: required("invasion", recordType(Invasion.fromJson)),
  nextFightAt: required("next_fight_at", timestampType),
};

/** The server's answer to an attack on the invasion. */
export class InvasionResult extends recordClass("InvasionResult", fields) {
  static fromJson(json: unknown): InvasionResult {
    return InvasionResult.readFields(json);
  }
}
