/*
 * Checks how `chestRows` cuts lists into rows, including a short last row and an empty list.
 */
import { describe, expect, it } from "vitest";
import { chestRows } from "./chestRows";

/**
 * Numbers the items from 1 and prints fillers as "-", so three items in twos read "1 2", "3 -".
 */
const shape = (count: number, perRow: number) =>
  chestRows(
    Array.from({ length: count }, (_, i) => i + 1),
    perRow,
    String,
  ).map((row) => row.map((cell) => cell.item ?? "-").join(" "));

describe("the chest slots' rows", () => {
  it.each([
    ["five slots on a phone", 5, 2, ["1 2", "3 4", "5 -"]],
    ["five slots on a tablet", 5, 3, ["1 2 3", "4 5 -"]],
    ["six slots on a tablet", 6, 3, ["1 2 3", "4 5 6"]],
    ["no slots", 0, 2, []],
  ])("%s", (_, count, perRow, rows) => {
    expect(shape(count, perRow)).toEqual(rows);
  });
});
