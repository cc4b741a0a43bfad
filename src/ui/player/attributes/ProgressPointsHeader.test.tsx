/*
 * Tests the running count of the points header against a hand-driven clock. The stubbed
 * requestAnimationFrame stores callbacks in a queue, and `frameAt` runs them at a chosen time, so
 * no test depends on real time.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { POINTS_COUNT_MS, ProgressPointsHeader } from "./ProgressPointsHeader";

let queue = new Map<number, FrameRequestCallback>();
/**
 * Keeps rising across tests, so an id is not reused.
 */
let nextFrame = 1;
/** Runs the frames asked for so far at time `now`. */
const frameAt = (now: number) =>
  act(() => {
    // The queue is copied and replaced before the callbacks run. A callback that asks for another
    // frame then lands in the new queue and waits for the next call, instead of being lost.
    const due = [...queue.values()];
    queue = new Map();
    for (const callback of due) callback(now);
  });

const count = () => screen.getByTestId("points-count").querySelector("[aria-hidden]")?.textContent;

describe("ProgressPointsHeader", () => {
  beforeEach(() => {
    queue = new Map();
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      queue.set(nextFrame, callback);
      return nextFrame++;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number) => queue.delete(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("counts down from 5 to 0 through the numbers between in 280 ms, and marks unspent points", async () => {
    const { rerender } = render(<ProgressPointsHeader label="Progress points" available={5} all={12} />);
    frameAt(0);
    frameAt(POINTS_COUNT_MS);
    expect(count()).toBe("5 / 12");
    expect(screen.getByTestId("attention-dot")).toBeInTheDocument();

    rerender(<ProgressPointsHeader label="Progress points" available={0} all={12} />);
    const seen: string[] = [];
    // The first frame starts the clock, so 1000 still shows 5. After 56, 140 and 224 of 280 ms the
    // value is 4, 2.5 and 1, and 2.5 is rounded up to 3.
    for (const now of [1000, 1056, 1140, 1224, 1000 + POINTS_COUNT_MS]) {
      frameAt(now);
      seen.push(count() ?? "");
    }
    expect(seen).toEqual(["5 / 12", "4 / 12", "3 / 12", "1 / 12", "0 / 12"]);
    expect(screen.queryByTestId("attention-dot")).toBeNull();
  });

  it("counts up to the points when its effects run twice, as under StrictMode", () => {
    render(
      <StrictMode>
        <ProgressPointsHeader label="Progress points" available={3} all={33} />
      </StrictMode>,
    );
    frameAt(0);
    frameAt(POINTS_COUNT_MS);
    expect(count()).toBe("3 / 33");
  });
});
