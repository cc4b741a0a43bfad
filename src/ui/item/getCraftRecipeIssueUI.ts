import type { S } from "../../generated/l10n/S";
import type { CraftRecipeIssue } from "../../item/CraftRecipeIssue";

export interface CraftRecipeIssueUI {
  readonly label: string;
}

/** Why crafting stopped, as the player reads it; an unknown issue has an empty label. */
export function getCraftRecipeIssueUI(s: S, issue: CraftRecipeIssue): CraftRecipeIssueUI {
  switch (issue) {
    case "unknown":
      return { label: "" };
    case "missingIngredients":
      return { label: s.craftingIssueMissingIngredients };
    case "backpackFull":
      return { label: s.craftingIssueBackpackFull };
    case "desiredRarity":
      return { label: s.craftingIssueDesiredRarity };
  }
}
