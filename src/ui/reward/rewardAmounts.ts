import type { BaseItem } from "../../item/BaseItem";
import type { Reward } from "../../reward/Reward";
import { ResourceType } from "../shared/catalogues/ResourceType";

/** The loose amounts a reward view shows, and the item type it shows after them. */
export interface RewardAmounts {
  readonly gold: number;
  readonly goldPremium: number;
  readonly wood: number;
  readonly food: number;
  readonly xp: number;
  /** Only the reward overlay has a rating to show. */
  readonly elo?: number | undefined;
  readonly item: BaseItem | null;
}

/** A reward's amounts and its item type; an owned item (`userItem`) is not shown. */
export function rewardAmountsOf(reward: Reward): RewardAmounts {
  return {
    gold: reward.gold,
    goldPremium: reward.goldPremium,
    wood: reward.wood,
    food: reward.food,
    xp: reward.xp,
    item: reward.item,
  };
}

/** The one order every reward view lists its resources in. */
const rewardResourceOrder = [
  ResourceType.gold,
  ResourceType.experience,
  ResourceType.elo,
  ResourceType.wood,
  ResourceType.food,
  ResourceType.goldPremium,
] as const;

function amountOf(
  amounts: RewardAmounts,
  resource: (typeof rewardResourceOrder)[number],
): number | undefined {
  switch (resource) {
    case ResourceType.gold:
      return amounts.gold;
    case ResourceType.experience:
      return amounts.xp;
    case ResourceType.elo:
      return amounts.elo;
    case ResourceType.wood:
      return amounts.wood;
    case ResourceType.food:
      return amounts.food;
    default:
      return amounts.goldPremium;
  }
}

/**
 * The resources a reward view shows, in order, with their amounts: each one not 0 (a negative amount shows too),
 * and each of `alwaysShown` also at 0.
 */
export function rewardResourceEntries(
  amounts: RewardAmounts,
  alwaysShown: readonly ResourceType[] = [],
): [ResourceType, number][] {
  const entries: [ResourceType, number][] = [];
  for (const resource of rewardResourceOrder) {
    const amount = amountOf(amounts, resource);
    if (amount === undefined) continue;
    if (amount !== 0 || alwaysShown.includes(resource)) entries.push([resource, amount]);
  }
  return entries;
}
