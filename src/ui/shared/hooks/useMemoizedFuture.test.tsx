/*
 * Drives the hook with a faked clock and hand-settled promises to pin what a screen reads around
 * the time limit. The first test has no earlier result, so the limit turns it into a failure that
 * a late answer then replaces; the second reloads over a result, which the limit must leave alone.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../../services/ApiException";
import { deferred } from "../../../testSupport/deferred";
import { LOADER_TIME_LIMIT_MS, useMemoizedFuture } from "./useMemoizedFuture";

describe("useMemoizedFuture's time limit", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("reads as failed once a future without a result has waited 35 s, and takes a later answer", async () => {
    const answer = deferred<string>();
    const { result } = renderHook(() => useMemoizedFuture(() => answer.promise));
    // At 34,999 ms the limit's timer has not fired; the single millisecond added next makes it
    // 35,000.
    await act(() => vi.advanceTimersByTimeAsync(LOADER_TIME_LIMIT_MS - 1));
    expect(result.current.state).toBe("waiting");
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([result.current.state, result.current.hasError]).toEqual(["done", true]);
    expect(result.current.error).toBeInstanceOf(ApiException);
    await act(async () => answer.resolve("late"));
    expect([result.current.hasData, result.current.data, result.current.hasError]).toEqual([
      true,
      "late",
      false,
    ]);
  });

  it("keeps waiting on a reload that holds a result, which the screen still shows", async () => {
    const second = deferred<string>();
    let calls = 0;
    const { result, rerender } = renderHook(
      ({ key }) =>
        useMemoizedFuture(() => (++calls === 1 ? Promise.resolve("first") : second.promise), [key]),
      {
        initialProps: { key: 1 },
      },
    );
    // Moving the clock by 0 ms lets "first" be stored. Without it the key change would drop that
    // answer, and the limit would report a failure.
    await act(() => vi.advanceTimersByTimeAsync(0));
    rerender({ key: 2 });
    await act(() => vi.advanceTimersByTimeAsync(LOADER_TIME_LIMIT_MS));
    expect([result.current.state, result.current.data, result.current.hasError]).toEqual([
      "waiting",
      "first",
      false,
    ]);
  });
});
