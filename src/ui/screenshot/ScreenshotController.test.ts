/*
 * Checks when the controller readies, frees and reads its area, with the renderer, the on-screen
 * check and the warmer passed in as stubs. A detached div serves as the area because the stubbed
 * check always says yes. The warming cases settle a promise and step through microtasks, while the
 * capture case drives the wait with fake timers.
 */
import { describe, expect, it, vi } from "vitest";
import { ScreenshotController } from "./ScreenshotController";

/** A controller bound to an area, whose readying resolves when the test says so. */
function warming() {
  // Replaced only once the warmer runs, inside `controller.warm()`, so a test calls that before
  // `ready`.
  let ready: (free: () => void) => void = () => {};
  const warmer = vi.fn(() => new Promise<() => void>((resolve) => (ready = resolve)));
  const controller = new ScreenshotController(
    async () => null,
    () => true,
    warmer,
  );
  controller.bind(document.createElement("div"));
  // The wrapper looks `ready` up when called; returning the variable itself would hand out the
  // initial no-op.
  return { controller, warmer, ready: (free: () => void) => ready(free) };
}

describe("ScreenshotController.warm", () => {
  it("lets go of what it readied, whether the readying ends before or after the view leaves", async () => {
    for (const leavesFirst of [false, true]) {
      const { controller, ready } = warming();
      const free = vi.fn();
      const release = controller.warm();
      if (leavesFirst) release();
      ready(free);
      // Lets the controller's `then` callback run: it stores `free` for a later release, or calls
      // it at once if the release came first.
      await Promise.resolve();
      await Promise.resolve();
      if (!leavesFirst) {
        expect(free).not.toHaveBeenCalled();
        release();
      }
      expect(free).toHaveBeenCalledTimes(1);
    }
  });

  it("readies nothing without an area, and a failed readying is left for the capture", async () => {
    const warmer = vi.fn(async () => {
      throw new Error("the painter did not arrive");
    });
    const unbound = new ScreenshotController(
      async () => null,
      () => true,
      warmer,
    );
    unbound.warm()();
    expect(warmer).not.toHaveBeenCalled();
    const bound = new ScreenshotController(
      async () => null,
      () => true,
      warmer,
    );
    bound.bind(document.createElement("div"));
    const release = bound.warm();
    // The rejection is swallowed in this turn, so the release still holds its initial no-op.
    await Promise.resolve();
    expect(() => release()).not.toThrow();
  });
});

describe("ScreenshotController.captureNow", () => {
  it("reads the area in the task that asks for it, where a capture waits for the latest change to be painted", async () => {
    vi.useFakeTimers();
    try {
      const render = vi.fn(async () => new Uint8Array([1]));
      const controller = new ScreenshotController(render, () => true);
      controller.bind(document.createElement("div"));
      const later = controller.capture();
      expect(render).not.toHaveBeenCalled();
      const now = controller.captureNow();
      // `captureNow` renders before it returns; the earlier `capture` still sits behind its 20 ms
      // timer.
      expect(render).toHaveBeenCalledTimes(1);
      await vi.runAllTimersAsync();
      expect([await now, await later]).toEqual([new Uint8Array([1]), new Uint8Array([1])]);
      expect(render).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
