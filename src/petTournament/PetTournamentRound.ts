import {
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { PetTournamentRoundPair } from "./PetTournamentRoundPair";

export interface PetTournamentRoundFields {
  readonly id: number;
  readonly pairs: readonly PetTournamentRoundPair[];
  /** When the round's fights take place. */
  readonly startsAt: Date;
  /** Null until the round is over. */
  readonly finishedAt: Date | null;
  /** The round's number from 0. */
  readonly index: number;
}

const fields: FieldCodecs<PetTournamentRoundFields> = {
  id: required("id", intType),
  pairs: required("pairs", listType(recordType(PetTournamentRoundPair.fromJson))),
  startsAt: required("starts_at", timestampType),
  finishedAt: optional("finished_at", timestampType),
  index: required("index", intType),
};

/** One round of a pet tournament bracket. */
export class PetTournamentRound extends recordClass("PetTournamentRound", fields) {
  static fromJson(json: unknown): PetTournamentRound {
    return PetTournamentRound.readFields(json);
  }
}
