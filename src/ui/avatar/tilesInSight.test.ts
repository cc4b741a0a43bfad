import { describe, expect, it } from "vitest";
import { heldLines, stepToward, type TileWindow, tilesInSight } from "./tilesInSight";

// A phone's grid: 6 tiles of 48 pixels and 8-pixel gaps to a line, 200 pixels down the scrolling box, which shows 300.
const phone = { columns: 6, top: 200, viewHeight: 300 };
const stride = 56;

describe("tilesInSight", () => {
  it.each([
    // scrollTop, count: the window
    [0, 101, { first: 0, end: 24 }, "the grid's first lines under what is above it"],
    [560, 101, { first: 24, end: 84 }, "a scrolled grid: two lines each side of the shown part"],
    [860, 101, { first: 54, end: 101 }, "scrolled to the end: the last lines, the last one short"],
    [0, 5, { first: 0, end: 5 }, "fewer tiles than a line"],
    [0, 0, { first: 0, end: 0 }, "no tiles"],
  ])("at %d with %d tiles draws %j: %s", (scrollTop, count, window) => {
    expect(tilesInSight(count, phone, scrollTop, stride, 2)).toEqual(window);
  });

  it("keeps its first tile at a line's start whatever the scroll", () => {
    for (let scrollTop = 0; scrollTop < 3_000; scrollTop += 37) {
      expect(tilesInSight(287, phone, scrollTop, stride, 2).first % phone.columns).toBe(0);
    }
  });
});

describe("heldLines", () => {
  it.each([
    // first, drawn end: padding above and below for 101 tiles in 17 lines
    [0, 101, { above: 0, below: 0 }],
    [0, 24, { above: 0, below: 13 * stride }],
    [24, 84, { above: 4 * stride, below: 3 * stride }],
    [24, 40, { above: 4 * stride, below: 10 * stride }],
    [96, 101, { above: 16 * stride, below: 0 }],
  ])("from %d to %d holds %j", (first, end, held) => {
    expect(heldLines(101, 6, first, end, stride)).toEqual(held);
  });

  it("keeps the grid's height for every window", () => {
    const side = 48;
    const fullHeight = 17 * stride - 8;
    for (const [first, end] of [
      [0, 101],
      [24, 84],
      [48, 101],
      [0, 6],
    ] as const) {
      const { above, below } = heldLines(101, 6, first, end, stride);
      const lines = Math.ceil(end / 6) - first / 6;
      expect(above + lines * side + (lines - 1) * 8 + below).toBe(fullHeight);
    }
  });
});

describe("stepToward", () => {
  const w = (first: number, end: number): TileWindow => ({ first, end });
  it.each([
    [w(0, 0), w(0, 287), w(0, 18), "an opening: a first step"],
    [w(0, 18), w(0, 48), w(0, 36), "growing: one step more"],
    [w(0, 36), w(0, 48), w(0, 48), "the last step reaches the target"],
    [w(0, 48), w(18, 66), w(18, 66), "a scroll down by a step: the lines above leave at once"],
    [w(0, 48), w(36, 84), w(36, 66), "a faster scroll: the new lines come a step at a time"],
    [w(36, 84), w(0, 48), w(18, 48), "a scroll up: whole lines come in above"],
    [w(0, 48), w(120, 168), w(120, 138), "a jump with no tile in common starts at the target's first line"],
    [w(0, 48), w(0, 30), w(0, 30), "a shorter list: the tiles past its end leave"],
  ])("from %j to %j goes to %j: %s", (current, target, next) => {
    expect(stepToward(current, target, 18, 6)).toEqual(next);
  });

  it("brings in whole lines above when a line is longer than a step", () => {
    expect(stepToward(w(45, 90), w(0, 90), 18, 15)).toEqual(w(30, 90));
  });
});
