/*
 * Checks that the clock's timer lives exactly as long as something observes it. Fake timers
 * control both the system time and the interval, so tests can count pending timers and step to the
 * edge of a tick. MobX autoruns serve as observers first, then a rendered React component.
 */
import { act, render, screen } from "@testing-library/react";
import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock } from "./Clock";

const START = Date.parse("2030-06-01T10:00:00.000Z");

describe("Clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("has no timer while nothing observes it, even when read", () => {
    const clock = new Clock();
    // Read outside a reaction, `now` gives the time but subscribes nobody, so the interval is not
    // started.
    expect(clock.now.getTime()).toBe(START);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ticks once a second from the first observer on, and stops when the last one leaves", () => {
    const clock = new Clock();
    const seen: number[] = [];
    const dispose = autorun(() => seen.push(clock.now.getTime()));
    expect(vi.getTimerCount()).toBe(1);

    // One millisecond short of the tick: only the autorun's immediate first run is recorded.
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([START]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([START, START + 1000, START + 2000]);

    dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(3);
  });

  it("starts a fresh one-second phase for a later observer", () => {
    const clock = new Clock();
    // Subscribes and is disposed at once, which starts and stops the timer. The next observer
    // arrives at 600 ms, so its first tick is due at 1600, not at 1000.
    autorun(() => clock.now)();
    vi.advanceTimersByTime(600);
    const seen: number[] = [];
    const dispose = autorun(() => seen.push(clock.now.getTime()));
    vi.advanceTimersByTime(999);
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(seen).toHaveLength(2);
    dispose();
  });

  it("shares one timer between observers and keeps it while one remains", () => {
    const clock = new Clock();
    const first = autorun(() => clock.now);
    let secondRuns = 0;
    const second = autorun(() => {
      // The bare read is what subscribes this autorun to the tick.
      clock.now;
      secondRuns += 1;
    });
    expect(vi.getTimerCount()).toBe(1);

    first();
    vi.advanceTimersByTime(1000);
    // One run on creation and one for the tick, although the first observer has already left.
    expect(secondRuns).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
    second();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("refreshes a countdown on screen every second, and costs nothing once it is gone", () => {
    const clock = new Clock();
    const endsAt = START + 3000;
    const Countdown = observer(() => (
      <p>{Math.max(0, Math.ceil((endsAt - clock.now.getTime()) / 1000))} s left</p>
    ));
    const { unmount } = render(<Countdown />);
    expect(screen.getByText("3 s left")).toBeInTheDocument();

    // `act` lets React finish the re-render caused by the tick before the text is checked.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText("2 s left")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText("1 s left")).toBeInTheDocument();

    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
