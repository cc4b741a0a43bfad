import { Reward } from "../reward/Reward";
import type { District } from "./District";
import type { Exploration } from "./Exploration";

/** A running auto-exploration. */
export interface ExploreMode {
  /** The district being explored, with its latest known explore count. */
  readonly district: District;
  /** The player asked to stop; the loop ends before its next exploration. */
  readonly isCancelling: boolean;
  /** The exploration the server is running; null until the first one has started. */
  readonly exploration: Exploration | null;
  /** Everything earned since the mode began. */
  readonly totalReward: Reward;
  /** Gold spent on automatic healing since the mode began. */
  readonly totalHealCost: number;
}

/** The mode as it begins: nothing started, nothing earned. */
export function startingExploreMode(district: District): ExploreMode {
  return { district, isCancelling: false, exploration: null, totalReward: Reward.empty(), totalHealCost: 0 };
}

/**
 * `total` with `reward` added: the counts and resources summed; the item and the owned item taken from `reward`
 * when it has one; the id, claim flag, ranking points and source of `total` kept.
 */
export function addReward(total: Reward, reward: Reward | null): Reward {
  if (reward === null) return total;
  return total.copyWith({
    itemsCount: total.itemsCount + reward.itemsCount,
    gold: total.gold + reward.gold,
    goldPremium: total.goldPremium + reward.goldPremium,
    wood: total.wood + reward.wood,
    food: total.food + reward.food,
    xp: total.xp + reward.xp,
    item: reward.item ?? total.item,
    userItem: reward.userItem ?? total.userItem,
  });
}
