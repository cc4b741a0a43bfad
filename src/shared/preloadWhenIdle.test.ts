import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isIdleTime, runInIdleTime } from "./idleTime";
import { preloadWhenIdle } from "./preloadWhenIdle";
import { whenIdle } from "./whenIdle";

describe("preloadWhenIdle", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestIdleCallback", "cancelIdleCallback"] });
  });
  afterEach(() => vi.useRealTimers());

  it("runs once, after the delay and the idle wait, and not at all once called off before", async () => {
    const ran = vi.fn();
    preloadWhenIdle(1_000, ran);
    await vi.advanceTimersByTimeAsync(999);
    expect(ran).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ran).toHaveBeenCalledOnce();

    const beforeDelay = vi.fn();
    preloadWhenIdle(1_000, beforeDelay)();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(beforeDelay).not.toHaveBeenCalled();
  });

  it("runs its work, and whenIdle's, as idle-time work, and only while it runs", async () => {
    const seen: boolean[] = [];
    preloadWhenIdle(0, () => seen.push(isIdleTime()));
    whenIdle(() => seen.push(isIdleTime()));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(seen).toEqual([true, true]);
    expect(isIdleTime()).toBe(false);
    expect(() =>
      runInIdleTime(() => {
        throw new Error("failed");
      }),
    ).toThrow("failed");
    expect(isIdleTime()).toBe(false);
  });
});
