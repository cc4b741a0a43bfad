import { type FieldCodecs, recordClass, recordType, required, timestampType } from "../shared/records";
import { Fight } from "./Fight";

export interface DuelResultFields {
  readonly fight: Fight;
  /** When the next duel is free. */
  readonly nextDuelAt: Date;
}

const fields: FieldCodecs<DuelResultFields> = {
  fight: required("fight", recordType(Fight.fromJson)),
  nextDuelAt: required("next_duel_at", timestampType),
};

/** The answer to a duel with another player. */
export class DuelResult extends recordClass("DuelResult", fields) {
  static fromJson(json: unknown): DuelResult {
    return DuelResult.readFields(json);
  }
}
