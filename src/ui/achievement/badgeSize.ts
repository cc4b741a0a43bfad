const GAP = 8;

/** A badge's side: its own size, or less when `perRow` of them with their gaps would not fit the measured width. */
export function badgeSize(size: number, width: number, perRow: number): number {
  if (width <= 0) return size;
  return Math.max(0, Math.min(size, Math.floor((width - GAP * (perRow - 1)) / perRow)));
}
