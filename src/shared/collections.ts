import type { JsonObject, JsonValue } from "./json/JsonValue";
import { isJsonObject } from "./json/JsonValue";

/** A random element, or null for an empty iterable. */
export function getRandom<T>(items: Iterable<T>, random: () => number = Math.random): T | null {
  const list = [...items];
  if (list.length === 0) return null;
  return list[Math.floor(random() * list.length)] as T;
}

/** The element at `index`, or null when the index is out of range (negative included). */
export function elementAtOrNull<T>(items: Iterable<T>, index: number): T | null {
  if (!Number.isInteger(index) || index < 0) return null;
  let position = 0;
  for (const item of items) {
    if (position++ === index) return item;
  }
  return null;
}

/** The items with `separator` between each two neighbours; lazy, and walked afresh each time it is iterated. */
export function joinWith<T, S>(items: Iterable<T>, separator: S): Iterable<T | S> {
  return {
    *[Symbol.iterator]() {
      let first = true;
      for (const item of items) {
        if (!first) yield separator;
        first = false;
        yield item;
      }
    },
  };
}

/** The value under `key` when it passes `is`; null when absent or null; a TypeError when it is of another kind. */
export function getAs<T extends JsonValue>(
  json: JsonObject,
  key: string,
  is: (value: JsonValue) => value is T,
): T | null {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (!is(value)) throw new TypeError(`"${key}" holds a value of another type`);
  return value;
}

export function getMap(json: JsonObject, key: string): JsonObject | null {
  return getAs(json, key, isJsonObject);
}

/** The value under `key`, or `fallback` when the key is missing or holds null or undefined. */
export function mapGet<K, V>(map: ReadonlyMap<K, V | null | undefined>, key: K, fallback: V): V {
  return map.get(key) ?? fallback;
}

/** The items cut into rows of `size`, in order; the last row may be shorter. */
export function chunked<T>(items: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1) throw new RangeError(`A row holds at least one item, not ${size}`);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}
