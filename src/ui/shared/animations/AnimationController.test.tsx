/*
 * Drives the controller with hand-fed frame times, then mounts a small component to see when the
 * auto-play hook starts it. In the controller tests a run queues a tick, `at` delivers it with a
 * chosen time, and an unfinished run queues the next. The first delivered time just marks the
 * start, so each run needs one `at` before it makes progress. The hook tests rely on spies and
 * fake timers instead.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnimationController, type FrameScheduler } from "./AnimationController";
import { useAutoAnimationController } from "./useAutoAnimationController";

/** Frames that run only when the test says, at the times it gives. */
function manualFrames() {
  let queue: Array<(now: number) => void> = [];
  const frames: FrameScheduler = (callback) => {
    queue.push(callback);
    return () => {
      queue = queue.filter((queued) => queued !== callback);
    };
  };
  const at = (now: number) => {
    // The queue is swapped out first, so a tick that schedules its successor leaves it for the
    // next `at`.
    const due = queue;
    queue = [];
    for (const callback of due) callback(now);
  };
  return { frames, at };
}

describe("AnimationController", () => {
  it("runs a full run in its duration, forward and back, and tells its listeners", () => {
    const { frames, at } = manualFrames();
    const controller = new AnimationController({ duration: 100, frames });
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.value));

    controller.forward();
    at(0);
    at(50);
    at(100);
    // The frame at 0 has no elapsed time and leaves the value unchanged, hence two entries for
    // three frames.
    expect(seen).toEqual([0.5, 1]);
    expect(controller.status).toBe("completed");

    controller.reverse();
    at(200);
    at(225);
    expect(controller.value).toBe(0.75);
  });

  it("counts between arbitrary bounds, and repeats forward and back until stopped", () => {
    const { frames, at } = manualFrames();
    const counter = new AnimationController({
      duration: 280,
      lowerBound: 1200,
      upperBound: 1500,
      value: 1500,
      frames,
    });
    counter.reverse();
    at(0);
    at(140);
    // 300 × 140 / 280 = 150 below the start at 1500.
    expect(counter.value).toBe(1350);

    const pulse = new AnimationController({ duration: 10, frames });
    pulse.repeatReverse();
    at(1000);
    at(1010);
    expect(pulse.value).toBe(1);
    at(1015);
    // It turned round on the frame at 1010, so 5 of 10 ms bring it from 1 down to 0.5.
    expect(pulse.value).toBe(0.5);
    pulse.stop();
    at(1100);
    expect(pulse.value).toBe(0.5);
  });
});

function Probe({
  delay,
  keys,
  onController,
}: {
  delay?: number;
  keys?: unknown[];
  onController: (c: AnimationController) => void;
}) {
  onController(useAutoAnimationController(100, { delay, keys }));
  return null;
}

describe("useAutoAnimationController", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("plays once after mount and again from 0 when a key changes, not on other renders", () => {
    let controller!: AnimationController;
    const forward = vi.spyOn(AnimationController.prototype, "forward");
    const view = render(<Probe keys={[1]} onController={(c) => (controller = c)} />);
    expect(forward).toHaveBeenCalledTimes(1);
    // A new array with an equal entry: React compares the entries, so the effect does not run
    // again.
    view.rerender(<Probe keys={[1]} onController={(c) => (controller = c)} />);
    expect(forward).toHaveBeenCalledTimes(1);
    controller.value = 0.6;
    const reset = vi.spyOn(controller, "reset");
    view.rerender(<Probe keys={[2]} onController={(c) => (controller = c)} />);
    expect(reset).toHaveBeenCalled();
    expect(forward).toHaveBeenCalledTimes(2);
  });

  it("plays nothing when the view is gone before the delay ends", () => {
    vi.useFakeTimers();
    const forward = vi.spyOn(AnimationController.prototype, "forward");
    const view = render(<Probe delay={300} onController={() => {}} />);
    act(() => vi.advanceTimersByTime(100));
    view.unmount();
    // Reaches 400 ms, past the delay of 300, but unmounting has already cleared the timer.
    act(() => vi.advanceTimersByTime(300));
    expect(forward).not.toHaveBeenCalled();
  });
});
