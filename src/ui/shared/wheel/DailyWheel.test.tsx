/*
 * Covers the wheel from its angle arithmetic to the rendered component. A spin is driven by
 * emitting an index, with fake timers standing in for the spin's duration; a tap is followed
 * through the overlay list to the text that OverlayHost draws.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "../overlay/OverlayHost";
import { overlayEntries } from "../overlay/showOverlay";
import { DailyWheel } from "./DailyWheel";
import { SegmentIndexEmitter } from "./SegmentIndexStream";
import { restingAngle, spinEndAngle } from "./wheelRotation";

describe("the daily wheel's spin", () => {
  it.each([
    [0, 9, 8 * 360 + 36],
    [0, 0, 8 * 360],
    [8 * 360 + 36, 4, 16 * 360 + 216],
  ])("from %i° to segment %i turns eight times and stops at %i°", (from, index, end) => {
    // Third row: segment 4 rests at 216°, the wheel stands at 2916° (36° past a full turn), so it
    // adds 2880 + 180 and ends at 5976°.
    expect(spinEndAngle(from, index, 10)).toBe(end);
    expect(end % 360).toBe(restingAngle(index, 10));
  });
});

describe("DailyWheel", () => {
  afterEach(() => {
    vi.useRealTimers();
    // The overlay entries outlive a render, so one test's chance dialog would otherwise still be
    // listed in the next.
    runInAction(() => overlayEntries.clear());
  });

  it("spins to the pushed segment between its start and end hooks, then stops turning on its own", () => {
    // Must precede the emit, which schedules the end hook with setTimeout.
    vi.useFakeTimers();
    const spins = new SegmentIndexEmitter();
    const events: string[] = [];
    const { container } = render(
      <DailyWheel
        selected={spins}
        spinDuration={4000}
        onSpinStart={() => events.push("start")}
        onSpinEnd={() => events.push("end")}
      />,
    );
    const wheel = screen.getByRole("img", { name: "Fortune wheel" });
    // The idle turn is a class on the parent, separate from the wheel's own rotation.
    const idleLayer = wheel.parentElement as HTMLElement;
    expect(idleLayer.className).toMatch(/turning/);

    act(() => spins.emit(9));
    expect(events).toEqual(["start"]);
    expect(wheel.style.transform).toBe(`rotate(${8 * 360 + 36}deg)`);
    expect(idleLayer.className).not.toMatch(/turning/);

    act(() => vi.advanceTimersByTime(3999));
    expect(events).toEqual(["start"]);
    act(() => vi.advanceTimersByTime(1));
    expect(events).toEqual(["start", "end"]);
    expect(container.querySelectorAll("path")).toHaveLength(10);
  });

  it.each([
    [4, "0.99%"],
    [0, "16.50%"],
  ])("shows the chance of segment %i on a tap: %s", (index, text) => {
    render(
      <>
        <OverlayHost />
        <DailyWheel
          selected={new SegmentIndexEmitter()}
          spinDuration={1000}
          onSpinStart={() => {}}
          onSpinEnd={() => {}}
        />
      </>,
    );
    // Paths are drawn in segment order, so index 4 is the one with chance 0.0099, shown as 0.99%.
    fireEvent.click(document.querySelectorAll("path")[index] as Element);
    expect(screen.getByText("Chance")).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
