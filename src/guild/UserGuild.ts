import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";

export interface UserGuildFields {
  readonly id: number;
  readonly name: string;
  /** The emblem's background layer, an image name under "guilds/". */
  readonly background: string;
  readonly foreground: string;
  /** The premium emblem shown instead of the two layers; null when the guild shows none. */
  readonly iconPremium: string | null;
}

const fields: FieldCodecs<UserGuildFields> = {
  id: required("id", intType),
  name: required("name", textType),
  background: required("background", textType),
  foreground: required("foreground", textType),
  iconPremium: optional("icon_premium", textType),
};

/** The small guild card inside a player's card. */
export class UserGuild extends recordClass("UserGuild", fields) {
  static fromJson(json: unknown): UserGuild {
    return UserGuild.readFields(json);
  }
}

export const userGuildType = recordType(UserGuild.fromJson);
