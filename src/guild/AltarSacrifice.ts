import { Item } from "../item/Item";
import { Reward } from "../reward/Reward";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface AltarSacrificeFields {
  /** The souls the sacrifice is worth; the altar ranks members by it. */
  readonly souls: number;
  readonly item: Item;
}

const sacrificeFields: FieldCodecs<AltarSacrificeFields> = {
  souls: required("souls", intType),
  item: required("item", recordType(Item.fromJson)),
};

/** A member's sacrifice at the guild altar. */
export class AltarSacrifice extends recordClass("AltarSacrifice", sacrificeFields) {
  static fromJson(json: unknown): AltarSacrifice {
    return AltarSacrifice.readFields(json);
  }
}

export const altarSacrificeType = recordType(AltarSacrifice.fromJson);

export interface AltarSacrificeRewardFields {
  /** The sacrifice as the server recorded it. */
  readonly sacrifice: AltarSacrifice;
  /** What the player receives for it. */
  readonly reward: Reward;
}

const rewardFields: FieldCodecs<AltarSacrificeRewardFields> = {
  sacrifice: required("sacrifice", altarSacrificeType),
  reward: required("reward", recordType(Reward.fromJson)),
};

/** The answer to a sacrifice at the altar. */
export class AltarSacrificeReward extends recordClass("AltarSacrificeReward", rewardFields) {
  static fromJson(json: unknown): AltarSacrificeReward {
    return AltarSacrificeReward.readFields(json);
  }
}
