import { decodeJsonObject } from "./decoders.ts";
import type { JsonObject, JsonValue } from "./JsonValue";

/**
 * For records the server sends flat: a copy of the object with `key` set to what `nest` builds from the flat
 * object, replacing any value the server put there. `nest` may throw a `DecodeError` for a flat part that is wrong.
 */
export function nestFlatFields(
  value: unknown,
  key: string,
  nest: (flat: JsonObject) => JsonValue,
): JsonObject {
  const flat = decodeJsonObject(value);
  return { ...flat, [key]: nest(flat) };
}
