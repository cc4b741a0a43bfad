/*
 * Decodes the separately loaded details of a recipe, its base time, base experience and rarity
 * chances, into one record.
 */
import type { Duration } from "../shared/Duration";
import { type FieldCodecs, intType, recordClass, recordType, required, secondsType } from "../shared/records";
import { ItemRarityProbability } from "./ItemRarityProbability";

export interface ItemRecipeDetailFields {
  readonly baseTime: Duration;
  readonly baseXp: number;
  readonly rarityProbability: ItemRarityProbability;
}

/**
 * `base_time` goes through `secondsType` to become a `Duration`, and the nested chances are
 * decoded by their own record's `fromJson`.
 */
const fields: FieldCodecs<ItemRecipeDetailFields> = {
  baseTime: required("base_time", secondsType),
  baseXp: required("base_xp", intType),
  rarityProbability: required("rarity_probability", recordType(ItemRarityProbability.fromJson)),
};

/** The details of one recipe. */
export class ItemRecipeDetail extends recordClass("ItemRecipeDetail", fields) {
  /**
   * Keep it free of `this`, so that it can be passed as a plain function.
   */
  static fromJson(json: unknown): ItemRecipeDetail {
    return ItemRecipeDetail.readFields(json);
  }
}
