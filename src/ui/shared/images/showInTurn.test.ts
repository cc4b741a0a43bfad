import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PICTURES_SHOWN_PER_FRAME, showInTurn } from "./showInTurn";

describe("showInTurn", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame"] });
  });
  afterEach(async () => {
    // Lets the frames the queue asked for run, so that the next case starts with none shown.
    await vi.advanceTimersByTimeAsync(100);
    vi.useRealTimers();
  });

  it("shows a burst a few per frame, in the order asked, and a lone picture at once", async () => {
    const shown: number[] = [];
    const count = PICTURES_SHOWN_PER_FRAME * 2 + 1;
    for (let i = 0; i < count; i++) showInTurn(() => shown.push(i));
    expect(shown).toEqual(Array.from({ length: PICTURES_SHOWN_PER_FRAME }, (_, i) => i));
    vi.advanceTimersToNextFrame();
    expect(shown).toHaveLength(PICTURES_SHOWN_PER_FRAME * 2);
    // One arriving meanwhile waits behind the burst.
    showInTurn(() => shown.push(count));
    vi.advanceTimersToNextFrame();
    expect(shown).toEqual(Array.from({ length: count + 1 }, (_, i) => i));

    // Once the frames have passed, a picture alone shows at once again.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    showInTurn(() => shown.push(-1));
    expect(shown.at(-1)).toBe(-1);
  });
});
