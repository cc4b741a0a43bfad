/*
 * Extends the shared bracket participant with an avatar and decodes that record from JSON for the
 * tournament's participant list.
 */
import { AvatarSprite } from "../avatar/AvatarSprite";
import { type BracketParticipantFields, bracketParticipantFields } from "../bracket/bracketRecords";
import { type FieldCodecs, optional, recordClass, recordType } from "../shared/records";

export interface TournamentParticipantFields extends BracketParticipantFields {
  readonly avatar: AvatarSprite | null;
}

/**
 * The avatar is optional, so whoever draws a participant has to handle null as well as a sprite.
 */
const fields: FieldCodecs<TournamentParticipantFields> = {
  ...bracketParticipantFields,
  avatar: optional("avatar", recordType(AvatarSprite.fromJson)),
};

/** One player in a tournament's bracket. */
export class TournamentParticipant extends recordClass("TournamentParticipant", fields) {
  static fromJson(json: unknown): TournamentParticipant {
    return TournamentParticipant.readFields(json);
  }
}
