/*
 * Checks the pure arithmetic behind the tab bar's moving band and its fading labels, without
 * rendering anything. The band cases build a layout, ask for the rectangle at a given controller
 * index and value, and compare pixels or the fraction of the way covered. The label cases hand
 * plain controller states to `tabLabelLook`. No case changes shared state, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { currentIndicatorRect, indicatorRect, type TabLayout, tabOffsets } from "./tabIndicatorGeometry";
import { tabLabelLook } from "./tabStyleAnimation";

const padding = { left: 16, right: 16 };

/** Four cells of 100 on a bar 400 wide and 45 high. */
function layout(labelWidths = [40, 40, 40, 40], direction: "ltr" | "rtl" = "ltr"): TabLayout {
  // Right-to-left text puts tab 0 in the rightmost cell, so the left edges fall as the tab index
  // rises.
  const lefts = direction === "ltr" ? [0, 100, 200, 300] : [300, 200, 100, 0];
  return {
    offsets: tabOffsets(lefts, 400, direction),
    direction,
    labelWidths,
    labelPaddings: labelWidths.map(() => padding),
    barHeight: 45,
  };
}

/** How far the band stands on the way from tab `from` to tab `to`, as a fraction. */
function progress(l: TabLayout, index: number, value: number, from: number, to: number): number {
  // Both differences carry a sign, so leftward moves also run from 0 to 1; `from` and `to` must
  // differ, or this divides by zero.
  const start = indicatorRect(l, from).left;
  return (currentIndicatorRect(l, { index, value }).left - start) / (indicatorRect(l, to).left - start);
}

describe("the tab bar's indicator", () => {
  it("is as wide as the selected label, centred in its cell, 4 high at the bottom of the bar", () => {
    // The label of 70 plus 32 of padding overflows its cell by 2 and is still centred: 100 - 1 +
    // 16 = 115.
    expect(indicatorRect(layout([40, 70, 40, 40]), 1)).toEqual({
      left: 115,
      top: 41,
      right: 185,
      bottom: 45,
    });
    expect(currentIndicatorRect(layout(), { index: 2, value: 2 })).toEqual(indicatorRect(layout(), 2));
  });

  // Halfway right, the plain position 80 is pulled back towards 30 by sin 45°, to about 44.6,
  // hence 0.146. The left tap and the drag share index 0 and value 0.5, so the band stands at
  // about 94.6 in both; measured from opposite ends that gives 0.354 and 0.646.
  it.each([
    ["a tap one tab to the right, halfway", 1, 0.5, 0, 1, 0.146],
    ["a tap one tab to the right, near the end", 1, 0.9, 0, 1, 0.759],
    ["a tap one tab to the left, halfway", 0, 0.5, 1, 0, 0.354],
    ["a drag from tab 0 halfway towards tab 1", 0, 0.5, 0, 1, 0.646],
  ])("trails elastically on %s", (_case, index, value, from, to, expected) => {
    expect(progress(layout(), index, value, from, to)).toBeCloseTo(expected, 3);
  });

  // Label lefts are 30, 130, 230 and 330; c is the distance left to the target, not capped at one tab.
  it.each([
    ["rightwards, 1.5 tabs left to go", 3, 1.5, 180 + (130 - 180) * Math.sin((1.5 * Math.PI) / 2)],
    [
      "leftwards, 2.5 tabs left to go, past the tab it left",
      0,
      2.5,
      280 + (330 - 280) * (1 - Math.cos((2.5 * Math.PI) / 2)),
    ],
  ])("follows the elastic curves unclamped on a jump over several tabs, %s", (_case, index, value, left) => {
    expect(currentIndicatorRect(layout(), { index, value }).left).toBeCloseTo(left, 6);
  });

  it("stays under a single tab", () => {
    // Both ends of the move clamp to tab 0, leaving (400 - 72) / 2 + 16 = 180.
    const single: TabLayout = { ...layout([40]), offsets: [0, 400] };
    expect(currentIndicatorRect(single, { index: 0, value: 0 }).left).toBe(180);
  });

  it("sits under the selected label in right-to-left text, with the bar's width first among the offsets", () => {
    const rtl = layout([40, 40, 40, 40], "rtl");
    expect(rtl.offsets).toEqual([400, 300, 200, 100, 0]);
    expect(indicatorRect(rtl, 0)).toMatchObject({ left: 330, right: 370 });
    expect(currentIndicatorRect(rtl, { index: 1, value: 1 })).toMatchObject({ left: 230, right: 270 });
  });
});

describe("the tab labels' look", () => {
  const state = { index: 0, previousIndex: 0, value: 0.5, indexIsChanging: false, length: 4 };

  it("fades the current tab and its neighbour halfway while the page view is dragged halfway", () => {
    expect(tabLabelLook(state, 0)).toEqual({ selected: true, t: 0.5 });
    expect(tabLabelLook(state, 1)).toEqual({ selected: false, t: 0.5 });
    expect(tabLabelLook(state, 2)).toEqual({ selected: false, t: 0 });
  });

  it("fades only the new and the previous tab during an animated jump", () => {
    // The share left is |2 - 3| / |3 - 1| = 0.5. The value stands exactly on tab 2, which still
    // does not fade because it is neither the new nor the previous tab.
    const jump = { ...state, index: 3, previousIndex: 1, value: 2, indexIsChanging: true };
    expect(tabLabelLook(jump, 3)).toEqual({ selected: true, t: 0.5 });
    expect(tabLabelLook(jump, 1)).toEqual({ selected: false, t: 0.5 });
    expect(tabLabelLook(jump, 2)).toEqual({ selected: false, t: 0 });
  });
});
