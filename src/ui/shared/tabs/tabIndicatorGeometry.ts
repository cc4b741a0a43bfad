export interface IndicatorRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type TextDirection = "ltr" | "rtl";

/** The band under the selected label is this high, along the bottom edge of the bar. */
export const INDICATOR_HEIGHT = 4;

/**
 * The x offsets of the cells in tab order, with the bar's width added at the end for left-to-right text or at the
 * front for right-to-left text, so that tab i always lies between two neighbouring entries.
 */
export function tabOffsets(
  cellLefts: readonly number[],
  barWidth: number,
  direction: TextDirection,
): number[] {
  return direction === "ltr" ? [...cellLefts, barWidth] : [barWidth, ...cellLefts];
}

export interface TabLayout {
  /** From `tabOffsets`. */
  readonly offsets: readonly number[];
  readonly direction: TextDirection;
  /** The width of each tab's label, without its padding. */
  readonly labelWidths: readonly number[];
  /** Each tab's label padding, resolved for the text direction. */
  readonly labelPaddings: readonly { readonly left: number; readonly right: number }[];
  readonly barHeight: number;
}

export function maxTabIndex(layout: TabLayout): number {
  return layout.offsets.length - 2;
}

/** The band under tab `index`: exactly as wide as its label, centred as the label is, at the bottom of the bar. */
export function indicatorRect(layout: TabLayout, index: number): IndicatorRect {
  const { offsets, direction } = layout;
  const left = (direction === "ltr" ? offsets[index] : offsets[index + 1]) ?? 0;
  const right = (direction === "ltr" ? offsets[index + 1] : offsets[index]) ?? 0;
  const width = layout.labelWidths[index] ?? 0;
  const padding = layout.labelPaddings[index] ?? { left: 0, right: 0 };
  const start = left + (right - left - (width + padding.left + padding.right)) / 2 + padding.left;
  return {
    left: start,
    top: layout.barHeight - INDICATOR_HEIGHT,
    right: start + width,
    bottom: layout.barHeight,
  };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpRect(a: IndicatorRect, b: IndicatorRect, t: number): IndicatorRect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    right: lerp(a.right, b.right, t),
    bottom: lerp(a.bottom, b.bottom, t),
  };
}

/** Where the tab controller stands: its index and its animation's value, which runs between tab indices. */
export interface TabPosition {
  readonly index: number;
  readonly value: number;
}

/**
 * The band trails behind while it moves and catches up near the end. On an animated jump over several tabs the
 * distance left exceeds one tab and the pull follows the same curves past 1, so the band swings out and back.
 */
export function applyElasticEffect(
  current: IndicatorRect,
  fromRect: IndicatorRect,
  { index, value }: TabPosition,
): IndicatorRect {
  // At rest (c = 0) and a whole tab away (c = 1) the band stands where it is.
  const c = Math.abs(index - value);
  if (c === 1) return current;
  const theta = (c * Math.PI) / 2;
  const t = current.left < fromRect.left ? 1 - Math.cos(theta) : Math.sin(theta);
  return {
    left: lerp(current.left, fromRect.left, t),
    top: current.top,
    right: lerp(current.right, fromRect.right, t),
    bottom: current.bottom,
  };
}

/** The band for the controller's current position: between the two tabs the value lies between, eased. */
export function currentIndicatorRect(layout: TabLayout, position: TabPosition): IndicatorRect {
  const last = maxTabIndex(layout);
  const clampIndex = (i: number) => Math.min(last, Math.max(0, i));
  const { index, value } = position;
  const upwards = index > value;
  const from = clampIndex(upwards ? Math.floor(value) : Math.ceil(value));
  const to = clampIndex(from + (upwards ? 1 : -1));
  const fromRect = indicatorRect(layout, from);
  const current = lerpRect(fromRect, indicatorRect(layout, to), Math.abs(value - from));
  return applyElasticEffect(current, fromRect, position);
}
