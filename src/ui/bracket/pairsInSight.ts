/** The gap between two pairs of a round. */
export const PAIR_GAP_PX = 32;
/** Above the first pair: the page's padding and the round's label, and the countdown or the podium when shown. */
const BRACKET_TOP_PX = 48;
const HEAD_PX = 80;

/**
 * How many of a round's pairs the first frame shows on a screen `height` pixels tall, each pair `pairHeightPx`
 * tall: a later round spreads fewer pairs over the first round's height, so fewer of them are in sight. Counted
 * from the column's top, a pair's own offset left out, it never comes short.
 */
export function pairsInSight(
  pairs: number,
  firstRoundPairs: number,
  withHead: boolean,
  height: number,
  pairHeightPx: number,
): number {
  const stride = ((pairHeightPx + PAIR_GAP_PX) * Math.max(pairs, firstRoundPairs)) / Math.max(1, pairs);
  const below = height - BRACKET_TOP_PX - (withHead ? HEAD_PX : 0);
  return Math.max(1, Math.ceil(below / stride));
}
