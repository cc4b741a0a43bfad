/*
 * Turns a craft recipe issue into the player's text by calling the matching getter of a table with
 * the current strings.
 */
import type { S } from "../../../generated/l10n/S";
import type { CraftRecipeIssue } from "../../../item/CraftRecipeIssue";

export interface CraftRecipeIssueUI {
  readonly message: string;
}

const messages: Readonly<Record<CraftRecipeIssue, (s: S) => string>> = {
  unknown: () => "",
  missingIngredients: (s) => s.craftingIssueMissingIngredients,
  backpackFull: (s) => s.craftingIssueBackpackFull,
  desiredRarity: (s) => s.craftingIssueDesiredRarity,
};

/** Why a recipe stopped being crafted, as the player reads it. */
export function getCraftRecipeIssueUI(s: S, issue: CraftRecipeIssue): CraftRecipeIssueUI {
  // An issue that has no row at run time reads as an empty message.
  return { message: (messages[issue] ?? messages.unknown)(s) };
}
