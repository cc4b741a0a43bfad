import type { MasteryType } from "../../../mastery/MasteryType";
import type { OfflineProgress } from "../../../offlineProgress/OfflineProgress";

/** One line of the offline summary: what was gained (or used up) and how much. */
export type OfflineRewardEntry =
  | { readonly kind: "gold"; readonly amount: number }
  | { readonly kind: "experience"; readonly amount: number }
  | { readonly kind: "mastery"; readonly mastery: MasteryType; readonly amount: number }
  | { readonly kind: "item"; readonly itemType: string; readonly amount: number };

/**
 * The summary's entries in display order: net gold (exploration gold less healing, plus the crafts' gold; left
 * out when it nets to 0), experience (only with an exploration reward), the weapon mastery, the items with their
 * net counts in the order they are first met, then the crafting masteries.
 */
export function offlineRewardEntries(progress: OfflineProgress): OfflineRewardEntry[] {
  const explore = progress.exploreResult;
  const entries: OfflineRewardEntry[] = [];

  let gold = (explore?.reward?.gold ?? 0) - (explore?.healingCost ?? 0);
  for (const craft of progress.craftResults) gold += craft.gold;
  if (gold !== 0) entries.push({ kind: "gold", amount: gold });

  if (explore?.reward != null) entries.push({ kind: "experience", amount: explore.reward.xp });
  if (explore?.weaponMastery != null)
    entries.push({ kind: "mastery", mastery: explore.weaponMastery, amount: explore.weaponMasteryXp });

  // A Map keeps its keys in the order they were first set.
  const items = new Map<string, number>();
  const add = (itemType: string, count: number) => items.set(itemType, (items.get(itemType) ?? 0) + count);
  for (const { recipe, craftCount } of progress.craftResults) {
    const [first, ...others] = recipe.ingredients;
    if (first !== undefined) add(first.type, -craftCount * first.count);
    add(recipe.type, craftCount);
    for (const ingredient of others) add(ingredient.type, -craftCount * ingredient.count);
  }
  for (const loot of explore?.loot ?? []) add(loot.itemType, loot.count);
  for (const [itemType, amount] of items) entries.push({ kind: "item", itemType, amount });

  const masteries = new Map<MasteryType, number>();
  for (const craft of progress.craftResults)
    masteries.set(craft.recipe.mastery, (masteries.get(craft.recipe.mastery) ?? 0) + craft.masteryXp);
  for (const [mastery, amount] of masteries) entries.push({ kind: "mastery", mastery, amount });

  return entries;
}

/** Tells entries apart: one per kind, per item type and per mastery. */
export function entryKey(entry: OfflineRewardEntry): string {
  if (entry.kind === "item") return `item:${entry.itemType}`;
  if (entry.kind === "mastery") return `mastery:${entry.mastery}`;
  return entry.kind;
}

/** The levels whose unlocked content the summary lists: the `levelUps` levels up to `level`, highest first. */
export function gainedLevels(level: number, levelUps: number): number[] {
  const levels: number[] = [];
  for (let i = 0; i < levelUps; i++) levels.push(level - i);
  return levels;
}
