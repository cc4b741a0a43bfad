import type { FortuneWheelPrize } from "../../../reward/FortuneWheelPrize";

/**
 * The wheel segment each prize stops on; segments in wheel order show experience, gold, food, wood, 100 premium
 * gold, experience, gold, food, wood, 1000 premium gold.
 */
const prizeSegments: Readonly<Record<FortuneWheelPrize, number>> = {
  xp_small: 0,
  xp_big: 5,
  gold_small: 6,
  gold_big: 1,
  food_small: 2,
  food_big: 7,
  wood_small: 8,
  wood_big: 3,
  gold_premium_small: 4,
  gold_premium_big: 9,
};

export function prizeSegment(prize: FortuneWheelPrize): number {
  return prizeSegments[prize];
}
