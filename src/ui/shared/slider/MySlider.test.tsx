/*
 * Covers the slider's step count, its delayed appearance, its truncated reports, its dimmed state
 * and the right-to-left track shape. Tests that render must wait for nextFrame, because until then
 * only a placeholder exists.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MySlider } from "./MySlider";
import { sliderDivisions, sliderTrackSegments } from "./sliderTrackShape";

/**
 * The slider requests its frame on mount, before this one is requested, so its callback has run by
 * the time this resolves.
 */
async function nextFrame() {
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

describe("MySlider", () => {
  it.each([
    [0, 100, undefined, 100],
    [0, 100, 4, 4],
    [0, 1, undefined, null],
    [7, 7, undefined, null],
  ])(
    "from %i to %i with divisions %s moves in %s steps (null: continuously)",
    (min, max, divisions, expected) => {
      expect(sliderDivisions(min, max, divisions)).toBe(expected);
    },
  );

  // One division means continuous, so a step is 100 / 1000 = 0.1: the arrow key moves 41 to 41.1,
  // reported as 41.
  it("appears one frame after the screen and reports whole numbers, truncated", async () => {
    const onChanged = vi.fn();
    const { container } = render(
      <MySlider value={41} min={0} max={100} divisions={1} onChanged={onChanged} name="Amount" />,
    );
    expect(screen.queryByRole("slider")).toBeNull();
    await nextFrame();
    fireEvent.keyDown(screen.getByRole("slider", { name: "Amount" }), { key: "ArrowRight" });
    expect(onChanged).toHaveBeenLastCalledWith(41);
    expect((container.firstChild as HTMLElement).style.opacity).toBe("1");
  });

  it("is dimmed but still usable when there is nothing to choose", async () => {
    const { container } = render(<MySlider value={3} min={3} max={3} onChanged={() => {}} name="Amount" />);
    await nextFrame();
    expect((container.firstChild as HTMLElement).style.opacity).toBe("0.25");
    expect(screen.getByRole("slider")).not.toBeDisabled();
  });

  // The active part reaches 9, one above the track's top of 10; the inactive end narrows to the
  // middle height, (10 + 18) / 2 = 14.
  it("puts the thicker active segment right of the thumb in right-to-left text", () => {
    const track = { left: 0, top: 10, right: 200, bottom: 18 };
    const [left, right] = sliderTrackSegments(track, 50, "rtl");
    expect(left.active).toBe(false);
    expect(right.active).toBe(true);
    expect(right.points).toContainEqual([50, 9]);
    expect(left.points).toEqual([
      [0, 14],
      [6, 10],
      [50, 10],
      [50, 18],
      [6, 18],
    ]);
  });
});
