import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface GuildDonationFields {
  /** Gold donated. */
  readonly gold: number;
  /** Gold the member may still donate. */
  readonly goldMax: number;
  readonly goldPremium: number;
  readonly goldPremiumMax: number;
  readonly souls: number;
  readonly items: number;
}

const fields: FieldCodecs<GuildDonationFields> = {
  gold: required("gold", intType),
  goldMax: required("gold_max", intType),
  goldPremium: required("gold_premium", intType),
  goldPremiumMax: required("gold_premium_max", intType),
  souls: required("souls", intType),
  items: required("items", intType),
};

/** What a member has given the guild and may still give; also the record of one donation. */
export class GuildDonation extends recordClass("GuildDonation", fields) {
  static fromJson(json: unknown): GuildDonation {
    return GuildDonation.readFields(json);
  }
}

export const guildDonationType = recordType(GuildDonation.fromJson);
