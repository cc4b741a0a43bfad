/**
 * How far the wait has come, 0 to 1: one minus the share of `initialMs` still left, in whole milliseconds. With
 * nothing to wait for (both zero) it is 0; it is never NaN.
 */
export function timerProgress(remainingMs: number, initialMs: number): number {
  const share = Math.trunc(remainingMs) / Math.trunc(initialMs);
  if (Number.isNaN(share)) return 0;
  return 1 - Math.min(Math.max(share, 0), 1);
}

/**
 * The walking avatar's horizontal alignment for `progress` (-1 the left edge, 1 the right edge): it enters from the
 * left, reaches the right edge at half-time and walks out of view.
 */
export const avatarAlignment = (progress: number) => progress * 5 - 1.5;
