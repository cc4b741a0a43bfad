import { namedLenientEnum } from "../item/itemValueTypes";
import { JsonEnum } from "../shared/json";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

/** What counts towards a guild quest. */
export const GuildQuestType = new JsonEnum([
  "unknown",
  "explore",
  "monsters",
  "craft_items",
  "collect_wood",
  "collect_food",
  "collect_gold",
] as const);
export type GuildQuestType = (typeof GuildQuestType.members)[number];

export interface GuildQuestFields {
  readonly id: number;
  /** A kind the client does not know reads as `unknown`, which no progress matches. */
  readonly type: GuildQuestType;
  /** The souls the guild earns when the reward is claimed. */
  readonly souls: number;
  readonly goal: number;
  readonly progress: number;
}

const questFields: FieldCodecs<GuildQuestFields> = {
  id: required("id", intType),
  type: required("type", namedLenientEnum("GuildQuestType", GuildQuestType, "unknown")),
  souls: required("souls", intType),
  goal: required("goal", intType),
  progress: required("progress", intType),
};

/** The guild's current common task. */
export class GuildQuest extends recordClass("GuildQuest", questFields) {
  static fromJson(json: unknown): GuildQuest {
    return GuildQuest.readFields(json);
  }
}

export const guildQuestType = recordType(GuildQuest.fromJson);

export interface GuildQuestContributionFields {
  readonly userId: number;
  readonly progress: number;
}

const contributionFields: FieldCodecs<GuildQuestContributionFields> = {
  userId: required("user_id", intType),
  progress: required("progress", intType),
};

/** One member's share of the quest's progress. */
export class GuildQuestContribution extends recordClass("GuildQuestContribution", contributionFields) {
  static fromJson(json: unknown): GuildQuestContribution {
    return GuildQuestContribution.readFields(json);
  }
}
