/*
 * Builds the announcement record from the shared bracket announcement fields, with
 * `Tournament.fromJson` decoding the nested bracket, and adds a limit of its own.
 */
import { type BracketAnnouncementFields, bracketAnnouncementFields } from "../bracket/bracketRecords";
import { type FieldCodecs, intType, recordClass, required } from "../shared/records";
import { Tournament } from "./Tournament";

export interface TournamentAnnouncementFields extends BracketAnnouncementFields<Tournament> {
  readonly registrationsMax: number;
}

/**
 * `registrations_max` is required here, while the bracket may be missing or null and then reads as
 * null.
 */
const fields: FieldCodecs<TournamentAnnouncementFields> = {
  ...bracketAnnouncementFields(Tournament.fromJson),
  registrationsMax: required("registrations_max", intType),
};

/** One registration window of the player tournament, with its bracket once drawn. */
export class TournamentAnnouncement extends recordClass("TournamentAnnouncement", fields) {
  static fromJson(json: unknown): TournamentAnnouncement {
    return TournamentAnnouncement.readFields(json);
  }
}
