/*
 * Checks when the hook's value turns true by rendering it through a small probe and stepping a
 * faked clock one frame at a time.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usePainted } from "./usePainted";

function Probe({ ready }: { ready?: boolean }) {
  const painted = usePainted(ready);
  return <span data-testid="painted">{String(painted)}</span>;
}

const painted = () => screen.getByTestId("painted").textContent;

/** A frame, and the task it posts after the paint. */
function paintAFrame() {
  // Two steps are needed: the frame callback only posts a timeout, which runs in the second step.
  act(() => {
    vi.advanceTimersByTime(16);
  });
  act(() => {
    vi.advanceTimersByTime(1);
  });
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
  });
});
afterEach(() => vi.useRealTimers());

describe("usePainted", () => {
  it("turns true once the first frame is painted", () => {
    render(<Probe />);
    expect(painted()).toBe("false");
    paintAFrame();
    expect(painted()).toBe("true");
  });

  it("waits for the first frame drawn while ready, and stays true when readiness goes", () => {
    const { rerender } = render(<Probe ready={false} />);
    paintAFrame();
    paintAFrame();
    expect(painted()).toBe("false");
    rerender(<Probe ready />);
    // Becoming ready is not enough by itself; a frame has to pass after that render.
    expect(painted()).toBe("false");
    paintAFrame();
    expect(painted()).toBe("true");
    rerender(<Probe ready={false} />);
    // This frame shows that losing readiness does not reset the value.
    paintAFrame();
    expect(painted()).toBe("true");
  });
});
