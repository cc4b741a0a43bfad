/*
 * Pins the shield, insignia pictures, layout axis and scale of single ranks, mostly at the edges
 * of the groups, such as 6 and 7 or 18 and 19. describeRank flattens both results into one row,
 * which the table compares whole.
 */
import { describe, expect, it } from "vitest";
import { rankBackground, rankForeground } from "./rankBadgeParts";

/**
 * Repeated pictures stay repeated in the joined text, so a row also checks their count: rank 11
 * gives ((11 − 1) % 6 + 1) / 2 = 2.5, rounded up to three.
 */
const describeRank = (rank: number) => {
  const foreground = rankForeground(rank);
  const files = foreground.images.map((image) => image.path.replace("assets/images/ranks/", ""));
  return [
    rankBackground(rank).path.replace("assets/images/ranks/", ""),
    files.join(" "),
    foreground.axis,
    foreground.scale,
  ];
};

// Rank -1 pairs the first shield with the skull: the shield tests upper bounds only, while the
// insignia also need a rank of at least 0.
describe("rank badge", () => {
  it.each([
    [0, "rank_bg_1.png", "rank_fg_roman_silver.png", "row", 0.15],
    [1, "rank_bg_1.png", "rank_fg_roman_silver.png", "row", 0.15],
    [4, "rank_bg_1.png", "rank_fg_roman_gold.png rank_fg_roman_gold.png", "row", 0.15],
    [6, "rank_bg_1.png", "rank_fg_roman_gold.png rank_fg_roman_gold.png rank_fg_roman_gold.png", "row", 0.15],
    [7, "rank_bg_2.png", "rank_fg_army_silver.png", "column", 0.17],
    [
      11,
      "rank_bg_2.png",
      "rank_fg_army_silver.png rank_fg_army_silver.png rank_fg_army_silver.png",
      "column",
      0.17,
    ],
    [14, "rank_bg_3.png", "rank_fg_star_gold.png", "column", 0.2],
    [18, "rank_bg_3.png", "rank_fg_star_gold.png rank_fg_star_gold.png rank_fg_star_gold.png", "column", 0.2],
    [19, "rank_bg_4.png", "rank_fg_sword_silver.png", null, 1],
    [22, "rank_bg_4.png", "rank_fg_helix_gold.png", null, 1],
    [23, "rank_bg_4.png", "rank_fg_helmet_silver.png", null, 1],
    [26, "rank_bg_4.png", "rank_fg_crown_gold.png", null, 1],
    [27, "rank_bg_4.png", "rank_fg_skull.png", null, 1],
    [100, "rank_bg_4.png", "rank_fg_skull.png", null, 1],
    [-1, "rank_bg_1.png", "rank_fg_skull.png", null, 1],
  ])("rank %s: %s with %s", (rank, background, insignia, axis, scale) => {
    expect(describeRank(rank)).toEqual([background, insignia, axis, scale]);
  });
});
