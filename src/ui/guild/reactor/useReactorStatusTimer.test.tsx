/*
 * Tests the hook on fake timers, so the clock moves only by `advanceTimersByTime`. Real timers
 * come back after each test.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MAX_TIMER_DELAY_MS, useReactorStatusTimer } from "./useReactorStatusTimer";

describe("the portal's status timer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("fires once at the time left of the first render, whatever later renders pass", () => {
    const onDue = vi.fn();
    const { rerender } = renderHook(({ delay }) => useReactorStatusTimer(delay, onDue), {
      initialProps: { delay: 5_000 },
    });
    // The hook's effect has an empty dependency list, so the 100 ms never reaches it and the 5,000
    // ms timer runs on.
    rerender({ delay: 100 });
    vi.advanceTimersByTime(4_999);
    expect(onDue).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onDue).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(onDue).toHaveBeenCalledTimes(1);
  });

  it("is cancelled when the screen goes away", () => {
    const onDue = vi.fn();
    const { unmount } = renderHook(() => useReactorStatusTimer(5_000, onDue));
    unmount();
    vi.advanceTimersByTime(10_000);
    expect(onDue).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The hook's guard is `delayMs >= 0.001`, so 0.0005 is refused although it is positive.
  it.each([0, -1_000, 0.0005])("sets no timer for a time left of %s ms", (delay) => {
    renderHook(() => useReactorStatusTimer(delay, vi.fn()));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("waits a delay longer than a browser timer holds in steps, not at once", () => {
    const onDue = vi.fn();
    const delay = MAX_TIMER_DELAY_MS + 10_000;
    renderHook(() => useReactorStatusTimer(delay, onDue));
    vi.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    expect(onDue).not.toHaveBeenCalled();
    // The first step leaves 10,000 ms, for which the callback arms a second timer; only when
    // nothing is left does it call `onDue`.
    vi.advanceTimersByTime(10_000);
    expect(onDue).toHaveBeenCalledTimes(1);
  });
});
