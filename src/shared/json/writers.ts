import type { Duration } from "../Duration";
import { durationToSecondsOrNull } from "../durations.ts";
import type { JsonEnum } from "./JsonEnum";
import type { JsonValue } from "./JsonValue";

// Writers mirror the readers: records build their object literal in declaration order and pass every optional field
// through one of these, so that an absent value is written as null rather than left out.

export function writeOptional<T>(value: T | null | undefined, write: (value: T) => JsonValue): JsonValue {
  return value == null ? null : write(value);
}

/** ISO 8601 in UTC, e.g. "2024-05-01T10:00:00.000Z". */
export function writeTimestamp(value: Date | null | undefined): string | null {
  return value == null ? null : value.toISOString();
}

/** Whole seconds, any fraction dropped. */
export function writeDuration(value: Duration | null | undefined): number | null {
  return durationToSecondsOrNull(value);
}

export function writeList<T>(
  values: readonly T[] | null | undefined,
  write: (value: T) => JsonValue,
): JsonValue {
  return values == null ? null : values.map(write);
}

export function writeEnum<M extends string | number>(
  type: JsonEnum<M>,
  value: M | null | undefined,
): JsonValue {
  return value == null ? null : type.toJson(value);
}
