import { type FieldCodecs, intType, optional, recordClass, required, textType } from "../shared/records";

export interface GuildPremiumIconFields {
  readonly id: number;
  /** The image name under "guilds/"; a guild that shows the icon holds it as its `iconPremium`. */
  readonly type: string;
  /** Paid from the guild's premium gold. */
  readonly cost: number;
  /** The guild that holds it; null while it is free to buy. */
  readonly ownerName: string | null;
}

const fields: FieldCodecs<GuildPremiumIconFields> = {
  id: required("id", intType),
  type: required("type", textType),
  cost: required("cost", intType),
  ownerName: optional("owner_name", textType),
};

/** A premium emblem a guild can buy. */
export class GuildPremiumIcon extends recordClass("GuildPremiumIcon", fields) {
  static fromJson(json: unknown): GuildPremiumIcon {
    return GuildPremiumIcon.readFields(json);
  }
}
