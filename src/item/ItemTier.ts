/** The item tiers, by member name, in tier order. */
export const itemTiers = ["t1", "t2", "t3", "t4", "t5"] as const;
export type ItemTier = (typeof itemTiers)[number];

/** A tier's number, 1 to 5. */
export function itemTierValue(tier: ItemTier): number {
  return itemTiers.indexOf(tier) + 1;
}
