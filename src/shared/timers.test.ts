/*
 * Checks `startTimer` with a delay longer than one browser timer keeps, on a page that was hidden
 * when the timer fell due, and after a cancel. The fake clock moves in two ways:
 * `advanceTimersByTime` runs the timers that fall due, while `setSystemTime` changes only the
 * date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MAX_TIMER_DELAY_MS, startTimer } from "./timers";

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2030-03-01T12:00:00.000Z") });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("startTimer", () => {
  it("arms a delay beyond what a browser timer keeps in steps, firing once on time", () => {
    const run = vi.fn();
    const delay = MAX_TIMER_DELAY_MS + 60_000;
    const timer = startTimer(delay, run);
    vi.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    expect([run.mock.calls.length, timer.isActive]).toEqual([0, true]);
    vi.advanceTimersByTime(60_000);
    // Another full step, in which a timer wrongly armed again would show as a second run.
    vi.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    expect([run.mock.calls.length, timer.isActive]).toEqual([1, false]);
  });

  it("runs a timer that fell due while the page was hidden as soon as it is shown, and only once", () => {
    const run = vi.fn();
    startTimer(10_000, run);
    // A hidden page's timers are held back: the clock moves on without them.
    vi.setSystemTime(Date.now() + 20_000);
    document.dispatchEvent(new Event("visibilitychange"));
    // Reaches the moment the original 10-second timeout would fire, so a run on top of the one at
    // the event would be counted.
    vi.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledOnce();
  });

  it("runs nothing once cancelled", () => {
    const run = vi.fn();
    startTimer(1_000, run).cancel();
    vi.setSystemTime(Date.now() + 2_000);
    document.dispatchEvent(new Event("visibilitychange"));
    vi.advanceTimersByTime(2_000);
    expect(run).not.toHaveBeenCalled();
  });
});
