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
import { TournamentRoundPair } from "./TournamentRoundPair";

export interface TournamentRoundFields {
  readonly id: number;
  readonly pairs: readonly TournamentRoundPair[];
  /** When the round's fights take place. */
  readonly startsAt: Date;
  /** Null until the round is over. */
  readonly finishedAt: Date | null;
  /** The round's number from 0. */
  readonly index: number;
}

const fields: FieldCodecs<TournamentRoundFields> = {
  id: required("id", intType),
  pairs: required("pairs", listType(recordType(TournamentRoundPair.fromJson))),
  startsAt: required("starts_at", timestampType),
  finishedAt: optional("finished_at", timestampType),
  index: required("index", intType),
};

/** One round of a bracket. */
export class TournamentRound extends recordClass("TournamentRound", fields) {
  static fromJson(json: unknown): TournamentRound {
    return TournamentRound.readFields(json);
  }
}
