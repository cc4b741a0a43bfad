import { describe, expect, it } from "vitest";
import { type BevelCutsInput, bevelCuts, bevelPolygon, bevelScale } from "./bevelGeometry";

describe("bevel outline", () => {
  it.each<[string, number, number, BevelCutsInput, number]>([
    ["cuts that fit stay as given", 100, 40, 8, 1],
    ["a pill with cuts of half its height keeps them", 100, 20, 10, 1],
    ["a progress track with cuts of its height halves them", 200, 6, 6, 0.5],
    ["a square with cuts of its side halves them: a diamond", 6, 6, 6, 0.5],
    ["the tightest edge decides: the left side", 100, 10, { topLeft: 10, bottomLeft: 10 }, 0.5],
    ["the tightest edge decides: the top", 10, 100, { topLeft: 15, topRight: 5 }, 0.5],
    ["one corner larger than its edge", 100, 10, { topRight: 40 }, 0.25],
    ["no cuts", 50, 50, 0, 1],
    ["an empty box", 0, 0, 4, 0],
  ])("%s", (_, width, height, cuts, scale) => {
    expect(bevelScale(width, height, bevelCuts(cuts))).toBe(scale);
  });

  it.each<[string, number, number, BevelCutsInput, Array<[number, number]>]>([
    [
      "a pill with pointed ends",
      100,
      20,
      10,
      [
        [10, 0],
        [90, 0],
        [100, 10],
        [100, 10],
        [90, 20],
        [10, 20],
        [0, 10],
        [0, 10],
      ],
    ],
    [
      "a diamond",
      6,
      6,
      6,
      [
        [3, 0],
        [3, 0],
        [6, 3],
        [6, 3],
        [3, 6],
        [3, 6],
        [0, 3],
        [0, 3],
      ],
    ],
    [
      "a bar with only its left corners cut",
      50,
      6,
      { topLeft: 6, bottomLeft: 6 },
      [
        [3, 0],
        [50, 0],
        [50, 0],
        [50, 6],
        [50, 6],
        [3, 6],
        [0, 3],
        [0, 3],
      ],
    ],
  ])("%s", (_, width, height, cuts, points) => {
    expect(bevelPolygon(width, height, cuts)).toEqual(points);
  });
});
