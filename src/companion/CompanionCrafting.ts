import { ItemRecipe } from "../item/ItemRecipe";
import { Reward } from "../reward/Reward";
import {
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
  timestampType,
  type ValueType,
} from "../shared/records";

export interface CompanionCraftingFields {
  /** The job's server id, a segment of its claim path. */
  readonly id: number;
  /** Its mastery receives the experience of a claim. */
  readonly recipe: ItemRecipe;
  readonly craftedCount: number;
  /** The job is full at this many pieces. */
  readonly maxCount: number;
  readonly nextCraftAt: Date;
}

const fields: FieldCodecs<CompanionCraftingFields> = {
  id: required("id", intType),
  recipe: required("recipe", recordType(ItemRecipe.fromJson)),
  craftedCount: required("crafted_count", intType),
  maxCount: required("max_count", intType),
  nextCraftAt: required("next_craft_at", timestampType),
};

/** The companion's crafting job. */
export class CompanionCrafting extends recordClass("CompanionCrafting", fields) {
  static fromJson(json: unknown): CompanionCrafting {
    return CompanionCrafting.readFields(json);
  }
}

export const companionCraftingType: ValueType<CompanionCrafting> = recordType(CompanionCrafting.fromJson);

export interface CompanionCraftingRewardFields {
  /** The job after the claim. */
  readonly companionCrafting: CompanionCrafting;
  readonly reward: Reward;
  /** Experience earned in the recipe's mastery. */
  readonly masteryXp: number;
}

const rewardFields: FieldCodecs<CompanionCraftingRewardFields> = {
  companionCrafting: required("companion_crafting", recordType(CompanionCrafting.fromJson)),
  reward: required("reward", recordType(Reward.fromJson)),
  masteryXp: required("mastery_xp", intType),
};

/** The answer of a claim. */
export class CompanionCraftingReward extends recordClass("CompanionCraftingReward", rewardFields) {
  static fromJson(json: unknown): CompanionCraftingReward {
    return CompanionCraftingReward.readFields(json);
  }
}
