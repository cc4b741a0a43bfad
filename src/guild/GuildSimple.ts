import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";

export interface GuildSimpleFields {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  /** ISO code of the guild's country; null when it has none. */
  readonly country: string | null;
  /** The emblem's background layer, an image name under "guilds/". */
  readonly background: string;
  readonly foreground: string;
  /** The premium emblem shown instead of the two layers; null when the guild shows none. */
  readonly iconPremium: string | null;
  /** The public description, for visitors and candidates. */
  readonly description: string;
  readonly level: number;
  readonly membersCount: number;
  readonly membersCountMax: number;
  /** The owner's player id. */
  readonly ownerId: number;
  /** Fame points. */
  readonly points: number;
  /** The minimum player level of open recruitment; 0 when open recruitment is off. */
  readonly recruitmentMinLevel: number;
  /** The country open recruitment asks of candidates; null when none is set. */
  readonly recruitmentCountry: string | null;
}

const fields: FieldCodecs<GuildSimpleFields> = {
  id: required("id", intType),
  slug: required("slug", textType),
  name: required("name", textType),
  country: optional("country", textType),
  background: required("background", textType),
  foreground: required("foreground", textType),
  iconPremium: optional("icon_premium", textType),
  description: required("description", textType),
  level: required("level", intType),
  membersCount: required("members_count", intType),
  membersCountMax: required("members_count_max", intType),
  ownerId: required("owner", intType),
  points: required("points", intType),
  recruitmentMinLevel: required("recruitment_min_level", intType),
  recruitmentCountry: optional("recruitment_country", textType),
};

/** The public summary of a guild: an entry of the guild list and the core of the fuller guild records. */
export class GuildSimple extends recordClass("GuildSimple", fields) {
  static fromJson(json: unknown): GuildSimple {
    return GuildSimple.readFields(json);
  }
}

export const guildSimpleType = recordType(GuildSimple.fromJson);
