/*
 * Checks the pure curve functions at chosen step times, with no rendering or clock. The times sit
 * mostly on the edges of each curve's span, where a shifted boundary would show first.
 */
import { describe, expect, it } from "vitest";
import { countedHealth, damageFrame, ease, stepFrame } from "./stepCurves";

describe("the curves of a step", () => {
  it("lunges 10 towards the opponent and back, and counts health down between 35 % and 80 % of the step", () => {
    expect(stepFrame(0.1).lunge).toBe(0);
    // The samples are 0.01 apart and may miss the exact turning point, so the peak is accepted
    // within 0.5 of 10.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => stepFrame(i / 100).lunge));
    expect(peak).toBeCloseTo(10, 0);
    expect(stepFrame(0.6).lunge).toBe(0);
    expect([0.35, 0.8, 1].map((t) => stepFrame(t).count)).toEqual([0, 1, 1]);
    expect(stepFrame(0.9).fade).toBe(0);
    expect(stepFrame(0.6).shake).toBeCloseTo(0, 5);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });

  it.each([
    // [value, source, t, amount shown]
    [20, "direct", 0, -20],
    [1000, "direct", 0, -100],
    [1000, "direct", 0.35, -1000],
    [-15, "returned", 0, 15],
  ] as const)("a number of %d (%s) at step time %d shows %d", (value, source, t, amount) => {
    // At time 0 the pop factor is 0.1, so 1000 shows as -100, while 20 is below 21 and shows
    // whole. By 0.35 the factor is 1.
    expect(damageFrame(t, value, source, "attacker").amount).toBeCloseTo(amount, 6);
  });

  it("drifts a hit outwards on each side in an arc, and lifts a returned amount straight up", () => {
    const attacker = damageFrame(0.5, 30, "direct", "attacker");
    const defender = damageFrame(0.5, 30, "direct", "defender");
    expect(attacker.x).toBeCloseTo(-defender.x, 6);
    expect(attacker.y).toBeLessThan(0);
    expect(damageFrame(1, 30, "direct", "attacker").y).toBeCloseTo(0, 6);
    const returned = damageFrame(0.5, 30, "returned", "attacker");
    expect(returned.x).toBe(0);
    expect(returned.y).toBeLessThan(0);
    expect(damageFrame(0.95, 30, "direct", "attacker").opacity).toBeCloseTo(0, 6);
  });

  it("raises the shown health by a drain and lowers it by a hit", () => {
    // A drain is a negative change: 100 - 1 * -15 = 115.
    expect(countedHealth(100, -15, 1)).toBe(115);
    expect(countedHealth(100, 40, 0.5)).toBe(80);
  });
});
