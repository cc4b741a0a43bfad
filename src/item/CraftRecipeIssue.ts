import { JsonEnum } from "../shared/json";

/** Why crafting stopped early; a name that is no member reads as `unknown`. */
export const CraftRecipeIssue = new JsonEnum(
  ["unknown", "missingIngredients", "backpackFull", "desiredRarity"] as const,
  {
    missingIngredients: "missing_ingredients",
    backpackFull: "backpack_full",
    desiredRarity: "desired_rarity",
  },
);
export type CraftRecipeIssue = (typeof CraftRecipeIssue.members)[number];
