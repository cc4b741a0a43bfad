import { JsonEnum } from "../shared/json";

const tierNumbers = { t1: 1, t2: 2, t3: 3, t4: 4, t5: 5 } as const;

/** The item tiers; where a tier travels in JSON it is its number, 1 to 5. */
export const ItemTier = new JsonEnum(["t1", "t2", "t3", "t4", "t5"] as const, tierNumbers);
export type ItemTier = (typeof ItemTier.members)[number];

/** The tier's number, 1 to 5. */
export function itemTierValue(tier: ItemTier): number {
  return tierNumbers[tier];
}

/** The item tiers in tier order. */
export const itemTiers = ItemTier.members;
