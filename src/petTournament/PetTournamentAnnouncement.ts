import { bracketAnnouncementFields } from "../bracket/bracketRecords";
import { recordClass } from "../shared/records";
import { PetTournament } from "./PetTournament";

/** One registration window of the pet tournament, with its bracket once drawn. */
export class PetTournamentAnnouncement extends recordClass(
  "PetTournamentAnnouncement",
  bracketAnnouncementFields(PetTournament.fromJson),
) {
  static fromJson(json: unknown): PetTournamentAnnouncement {
    return PetTournamentAnnouncement.readFields(json);
  }
}
