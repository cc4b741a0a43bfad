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
import { PetTournament } from "./PetTournament";
import { PetTournamentStatus } from "./PetTournamentStatus";

export interface PetTournamentAnnouncementFields {
  readonly id: number;
  /** Carried and written back; no decision of the client depends on it. */
  readonly status: PetTournamentStatus;
  readonly startsAt: Date;
  /** End of registration. */
  readonly finishesAt: Date;
  readonly registrationsCount: number;
  /** Premium gold. */
  readonly registrationPrice: number;
  readonly hasRegistered: boolean;
  /** Null until the server has drawn the bracket. */
  readonly tournament: PetTournament | null;
}

const fields: FieldCodecs<PetTournamentAnnouncementFields> = {
  id: required("id", intType),
  status: required("status", enumType(PetTournamentStatus)),
  startsAt: required("starts_at", timestampType),
  finishesAt: required("finishes_at", timestampType),
  registrationsCount: required("registrations_count", intType),
  registrationPrice: required("registration_price", intType),
  hasRegistered: required("has_registered", boolType),
  tournament: optional("tournament", recordType(PetTournament.fromJson)),
};

/** One registration window of the pet tournament, with its bracket once drawn. */
export class PetTournamentAnnouncement extends recordClass("PetTournamentAnnouncement", fields) {
  static fromJson(json: unknown): PetTournamentAnnouncement {
    return PetTournamentAnnouncement.readFields(json);
  }
}
