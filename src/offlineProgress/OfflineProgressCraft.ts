/*
 * Describes one entry of the report's craft list and how it is read from JSON. The field table
 * ties each property to its server key and value type, and the record class built from that table
 * does the reading for `fromJson`.
 */
import { CraftRecipeIssue } from "../item/CraftRecipeIssue";
import { type ItemRecipe, itemRecipeType } from "../item/ItemRecipe";
import {
  type FieldCodecs,
  intType,
  lenientEnumType,
  optional,
  recordClass,
  required,
} from "../shared/records";

export interface OfflineProgressCraftFields {
  readonly recipe: ItemRecipe;
  readonly craftCount: number;
  readonly gold: number;
  /** Experience gained in the recipe's crafting mastery. */
  readonly masteryXp: number;
  readonly masteryLevelUps: number;
  /** Why crafting stopped, when it stopped early. */
  readonly issue: CraftRecipeIssue | null;
}

/**
 * `issue` reads as null when the key is null or absent, and a name missing from the enum, such as
 * `out_of_coal`, becomes `unknown`, so a new reason on the server does not fail the whole report.
 */
const fields: FieldCodecs<OfflineProgressCraftFields> = {
  recipe: required("recipe", itemRecipeType),
  craftCount: required("craft_count", intType),
  gold: required("gold", intType),
  masteryXp: required("mastery_xp", intType),
  masteryLevelUps: required("mastery_level_ups", intType),
  issue: optional("issue", lenientEnumType(CraftRecipeIssue, "unknown")),
};

/** One recipe crafted while the player was away. */
export class OfflineProgressCraft extends recordClass("OfflineProgressCraft", fields) {
  static fromJson(json: unknown): OfflineProgressCraft {
    return OfflineProgressCraft.readFields(json);
  }
}
