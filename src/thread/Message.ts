import { AvatarSprite } from "../avatar/AvatarSprite";
import {
  boolType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
  timestampType,
  withDefault,
} from "../shared/records";

export interface MessageFields {
  /** Grows with time. */
  readonly id: number;
  readonly rank: number;
  readonly author: string;
  readonly authorId: number;
  readonly authorAvatar: AvatarSprite;
  readonly authorAvatarFrameIndex: number | null;
  readonly authorCountry: string | null;
  /** Colour of a premium author's name, as the server sent it. */
  readonly authorPremiumColor: string | null;
  readonly guildName: string | null;
  readonly guildBackground: string | null;
  readonly guildForeground: string | null;
  /** Shown in place of the two emblem layers when present. */
  readonly guildIconPremium: string | null;
  readonly content: string;
  readonly createdAt: Date;
  /** Hidden by the reader. */
  readonly isBlocked: boolean;
  /** Every message of its author is hidden by the reader. */
  readonly isBlockedAuthor: boolean;
  readonly isNew: boolean;
  /** Links in the text may be shown as links. */
  readonly isSafe: boolean;
  readonly isPreviewable: boolean;
}

const fields: FieldCodecs<MessageFields> = {
  id: required("id", intType),
  rank: required("rank", intType),
  author: required("author", textType),
  authorId: required("author_id", intType),
  authorAvatar: required("author_avatar", recordType(AvatarSprite.fromJson)),
  authorAvatarFrameIndex: optional("author_avatar_frame_index", intType),
  authorCountry: optional("author_country", textType),
  authorPremiumColor: optional("author_premium_color", textType),
  guildName: optional("guild_name", textType),
  guildBackground: optional("guild_background", textType),
  guildForeground: optional("guild_foreground", textType),
  guildIconPremium: optional("guild_icon_premium", textType),
  content: required("content", textType),
  createdAt: required("created_at", timestampType),
  isBlocked: withDefault("is_blocked", boolType, false),
  isBlockedAuthor: withDefault("is_blocked_author", boolType, false),
  isNew: withDefault("is_new", boolType, false),
  isSafe: withDefault("is_safe", boolType, false),
  isPreviewable: withDefault("is_previewable", boolType, false),
};

/** One chat message, of a private thread, of the guild's thread or of the global chat. */
export class Message extends recordClass("Message", fields) {
  static fromJson(json: unknown): Message {
    return Message.readFields(json);
  }
}
