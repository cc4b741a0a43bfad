import { isObservableObject, isObservableProp } from "mobx";

/** Two times read from the server this far apart are the same: the local server stamps some from its clock. */
const SAME_TIME_MS = 5_000;
const MAX_DEPTH = 12;

/**
 * The state a store shows, as plain data: its observable fields, deeply, with records read through their own
 * fields, maps and sets in key order, and times as dates; and the same of the observable parts it is made of (a
 * store of facilities). Other stores and functions it holds are left out, and the fields named in `leaveOut`.
 */
export function observedState(store: object, leaveOut: readonly string[] = []): Record<string, unknown> {
  const state: Record<string, unknown> = {};
  for (const key of Object.keys(store).sort()) {
    // What a store is built from (its repository, services and the other stores) is no state of its own.
    if (key === "deps" || leaveOut.includes(key)) continue;
    const value = (store as Record<string, unknown>)[key];
    if (isObservableProp(store, key)) state[key] = plain(value, 0, new Set());
    else if (isObservableObject(value)) state[key] = observedState(value as object, leaveOut);
    else if (isPlainRecord(value) && Object.values(value).some(isObservableObject)) {
      state[key] = observedState(value, leaveOut);
    }
  }
  return state;
}

/** A record as plain data, as `observedState` reads a store's fields. */
export function plainData(value: unknown): unknown {
  return plain(value, 0, new Set());
}

function isPlainRecord(value: unknown): value is object {
  return typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function plain(value: unknown, depth: number, seen: Set<object>): unknown {
  if (value === null || typeof value !== "object") return typeof value === "function" ? undefined : value;
  if (value instanceof Date) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return "<seen>";
  const name = (value as { constructor?: { name?: string } }).constructor?.name ?? "";
  if (depth > 0 && /Store$/.test(name)) return `<${name}>`;
  seen.add(value);
  try {
    if (value instanceof Map || isMapLike(value)) {
      const entries = [...(value as Map<unknown, unknown>).entries()].map(
        ([key, item]) => [String(key), plain(item, depth + 1, seen)] as const,
      );
      return Object.fromEntries(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    }
    if (value instanceof Set) return [...value].map((item) => plain(item, depth + 1, seen)).sort();
    if (Array.isArray(value)) return value.map((item) => plain(item, depth + 1, seen));
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) {
      const item = plain((value as Record<string, unknown>)[key], depth + 1, seen);
      if (item !== undefined) record[key] = item;
    }
    return record;
  } finally {
    seen.delete(value);
  }
}

function isMapLike(value: object): boolean {
  return typeof (value as Map<unknown, unknown>).entries === "function" && "size" in value && "get" in value;
}

/** Where `shown` and `held` differ, as paths with both values; times a few seconds apart count as equal. */
export function differences(shown: unknown, held: unknown, path = ""): string[] {
  if (shown instanceof Date && held instanceof Date) {
    return Math.abs(shown.getTime() - held.getTime()) <= SAME_TIME_MS
      ? []
      : [`${path}: ${shown.toISOString()} ≠ ${held.toISOString()}`];
  }
  if (typeof shown !== "object" || shown === null || typeof held !== "object" || held === null) {
    return Object.is(shown, held) ? [] : [`${path}: ${brief(shown)} ≠ ${brief(held)}`];
  }
  if (Array.isArray(shown) !== Array.isArray(held)) return [`${path}: ${brief(shown)} ≠ ${brief(held)}`];
  const keys = [...new Set([...Object.keys(shown), ...Object.keys(held)])];
  return keys.flatMap((key) =>
    differences(
      (shown as Record<string, unknown>)[key],
      (held as Record<string, unknown>)[key],
      `${path}.${key}`,
    ),
  );
}

function brief(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 160 ? `${text.slice(0, 160)}…` : text;
}
