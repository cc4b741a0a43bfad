/** A pair of the first round and the gap after it: the first round's pairs set every column's height. */
const PAIR_STRIDE_PX = 152;
/** Above the first pair: the page's padding and the round's label, and the countdown or the podium when shown. */
const BRACKET_TOP_PX = 48;
const HEAD_PX = 80;

/**
 * How many of a round's pairs the first frame shows: a later round spreads fewer pairs over the first round's
 * height, so fewer of them are in sight. Counted from the column's top, a pair's own offset left out, it never
 * comes short.
 */
export function pairsInSight(
  pairs: number,
  firstRoundPairs: number,
  withHead: boolean,
  height = typeof window === "undefined" ? 0 : window.innerHeight,
): number {
  const stride = (PAIR_STRIDE_PX * Math.max(pairs, firstRoundPairs)) / Math.max(1, pairs);
  const below = height - BRACKET_TOP_PX - (withHead ? HEAD_PX : 0);
  return Math.max(1, Math.ceil(below / stride));
}
