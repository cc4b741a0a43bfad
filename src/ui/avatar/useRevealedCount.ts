import { useEffect, useState } from "react";

/**
 * How many of `total` items to draw: `step` at first and `step` more on each animation frame, so that a list of
 * hundreds comes in over a few short frames instead of one long one. Starts over when `key` changes; a new total
 * for the same key (the same list with changed entries) keeps what is already drawn.
 */
export function useRevealedCount(total: number, key: unknown, step: number): number {
  const [revealed, setRevealed] = useState({ key, count: step });
  let count = revealed.count;
  if (revealed.key !== key) {
    count = step;
    setRevealed({ key, count });
  }
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() =>
      setRevealed((current) => (current.key === key ? { key, count: current.count + step } : current)),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, total, key, step]);
  return Math.min(count, total);
}
