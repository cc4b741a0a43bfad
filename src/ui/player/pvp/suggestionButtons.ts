/** The buttons under the selected opponent, in their order. */
export type SuggestionButton = "refresh" | "attack" | "attackPremium" | "change";

/**
 * With fights left: "Attack" (free after the cooldown, for premium gold while it runs) and "Change". Without any:
 * "Refresh" once the cooldown is over (the new day's fights come with the player), nothing while it runs.
 */
export function suggestionButtons(hasFights: boolean, cooldownOver: boolean): readonly SuggestionButton[] {
  if (!hasFights) return cooldownOver ? ["refresh"] : [];
  return [cooldownOver ? "attack" : "attackPremium", "change"];
}
