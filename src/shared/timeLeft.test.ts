/*
 * Checks the signed time between two moments and the point from which it counts as elapsed, both
 * in whole milliseconds and in fractions of one.
 */
import { describe, expect, it } from "vitest";
import { Duration } from "./Duration";
import { isElapsed, timeUntil } from "./timeLeft";

describe("time left", () => {
  const now = new Date("2026-12-01T10:00:00Z");

  it.each([
    ["a moment ahead", "2026-12-01T10:00:01Z", 1000, false],
    ["one millisecond ahead", "2026-12-01T10:00:00.001Z", 1, false],
    ["the moment itself", "2026-12-01T10:00:00Z", 0, true],
    ["a moment passed", "2026-12-01T09:59:00Z", -60_000, true],
  ])("counts %s and tells whether it has elapsed", (_name, moment, left, elapsed) => {
    const until = timeUntil(new Date(moment), now);
    expect([until.inMilliseconds, isElapsed(until)]).toEqual([left, elapsed]);
  });

  it("counts a fraction of a millisecond above one microsecond as still running", () => {
    // 0.002 ms is two microseconds and still running; 0.0005 ms is half a microsecond, under the
    // limit of 0.001, and so elapsed although above zero.
    expect([isElapsed(Duration.ofMilliseconds(0.002)), isElapsed(Duration.ofMilliseconds(0.0005))]).toEqual([
      false,
      true,
    ]);
  });
});
