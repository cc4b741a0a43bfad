import { AvatarSprite } from "../avatar/AvatarSprite";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";

export interface GuildInvitationFields {
  readonly id: number;
  readonly inviteeId: number;
  readonly inviteeName: string;
  readonly inviteeLevel: number;
  readonly inviteeCountry: string | null;
  readonly inviteeAvatar: AvatarSprite;
  /** The inviting guild's name. */
  readonly guildName: string;
}

const fields: FieldCodecs<GuildInvitationFields> = {
  id: required("id", intType),
  inviteeId: required("invitee_id", intType),
  inviteeName: required("invitee_name", textType),
  inviteeLevel: required("invitee_level", intType),
  inviteeCountry: optional("invitee_country", textType),
  inviteeAvatar: required("invitee_avatar", recordType(AvatarSprite.fromJson)),
  guildName: required("guild_name", textType),
};

/** An invitation of a player into a guild, as the guild that sent it and the player it addresses see it. */
export class GuildInvitation extends recordClass("GuildInvitation", fields) {
  static fromJson(json: unknown): GuildInvitation {
    return GuildInvitation.readFields(json);
  }
}

export const guildInvitationType = recordType(GuildInvitation.fromJson);
