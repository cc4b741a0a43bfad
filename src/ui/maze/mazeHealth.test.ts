/*
 * Pins the limits of the health helpers: the fraction, the colour it leads to, and when a run
 * counts as alive.
 */
import { describe, expect, it } from "vitest";
import { testMaze } from "../../testSupport/testMazes";
import { MyColors } from "../../theme/MyColors";
import { healthColor, healthFraction, isAlive } from "./mazeHealth";

describe("maze health", () => {
  // 30 and 29 of 100 stand on either side of the 0.3 limit, and 75 sits exactly on the green one.
  it.each([
    [75, 100, 0.75, MyColors.green],
    [30, 100, 0.3, MyColors.orange],
    [29, 100, 0.29, MyColors.red],
    // A full health the server sends as 0 or less reads as 0 %, never NaN or infinity.
    [10, 0, 0, MyColors.red],
    [10, -5, 0, MyColors.red],
  ])("%s of %s reads %s", (health, healthMax, fraction, color) => {
    const maze = testMaze({ health, health_max: healthMax });
    expect(healthFraction(maze)).toBe(fraction);
    // `toBe` compares by identity, so the helper must return the palette's own colour object, not
    // an equal copy.
    expect(healthColor(healthFraction(maze))).toBe(color);
  });

  it.each([
    [0, false],
    [1, true],
    [-3, false],
  ])("health %s is alive: %s", (health, alive) => {
    expect(isAlive(testMaze({ health }))).toBe(alive);
  });
});
