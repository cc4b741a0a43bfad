import {
  boolType,
  enumType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { Tournament } from "./Tournament";
import { TournamentStatus } from "./TournamentStatus";

export interface TournamentAnnouncementFields {
  readonly id: number;
  /** Carried and written back; no decision of the client depends on it. */
  readonly status: TournamentStatus;
  readonly startsAt: Date;
  /** End of registration. */
  readonly finishesAt: Date;
  readonly registrationsCount: number;
  readonly registrationsMax: number;
  /** Premium gold. */
  readonly registrationPrice: number;
  readonly hasRegistered: boolean;
  /** Null until the server has drawn the bracket. */
  readonly tournament: Tournament | null;
}

const fields: FieldCodecs<TournamentAnnouncementFields> = {
  id: required("id", intType),
  status: required("status", enumType(TournamentStatus)),
  startsAt: required("starts_at", timestampType),
  finishesAt: required("finishes_at", timestampType),
  registrationsCount: required("registrations_count", intType),
  registrationsMax: required("registrations_max", intType),
  registrationPrice: required("registration_price", intType),
  hasRegistered: required("has_registered", boolType),
  tournament: optional("tournament", recordType(Tournament.fromJson)),
};

/** One registration window of the player tournament, with its bracket once drawn. */
export class TournamentAnnouncement extends recordClass("TournamentAnnouncement", fields) {
  static fromJson(json: unknown): TournamentAnnouncement {
    return TournamentAnnouncement.readFields(json);
  }
}
