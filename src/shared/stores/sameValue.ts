/** Whether a write of `next` over `current` would change nothing: the same record by value, or both null. */
export function sameValue<T extends { equals(other: unknown): boolean }>(
  current: T | null,
  next: T | null,
): boolean {
  if (current === null || next === null) return current === next;
  return current === next || current.equals(next);
}

/** Whether two nullable times are the same moment. */
export function sameTime(current: Date | null, next: Date | null): boolean {
  if (current === null || next === null) return current === next;
  return current.getTime() === next.getTime();
}
