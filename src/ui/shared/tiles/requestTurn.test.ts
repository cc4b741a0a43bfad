import { afterEach, describe, expect, it, vi } from "vitest";
import { requestTurn, TILE_REQUESTS_PER_TASK } from "./requestTurn";

describe("requestTurn", () => {
  afterEach(async () => {
    // Lets the tasks the turns asked for run, so that the next case starts with none gone out.
    await vi.advanceTimersByTimeAsync(10);
    vi.useRealTimers();
  });

  it("lets a burst of requests out a few per task, in the order asked", async () => {
    vi.useFakeTimers();
    const out: number[] = [];
    const count = TILE_REQUESTS_PER_TASK * 2 + 1;
    for (let i = 0; i < count; i++) void requestTurn().then(() => out.push(i));
    await Promise.resolve();
    expect(out).toEqual(Array.from({ length: TILE_REQUESTS_PER_TASK }, (_, i) => i));
    await vi.advanceTimersToNextTimerAsync();
    expect(out).toHaveLength(TILE_REQUESTS_PER_TASK * 2);
    await vi.advanceTimersToNextTimerAsync();
    expect(out).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});
