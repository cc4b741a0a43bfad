import type { Duration } from "../Duration";
import { secondsToDuration } from "../durations.ts";
import { DecodeError } from "./DecodeError.ts";
import { isJsonObject, type JsonObject, type JsonValue, jsonKindOf } from "./JsonValue.ts";
import { MAX_JSON_DEPTH, nestsDeeperThan, previewJson } from "./jsonShape.ts";
import { parseIsoTimestamp } from "./timestamps.ts";

/**
 * Reads one JSON value into T or throws a `DecodeError`. `undefined` stands for a key that is absent. Containers
 * place the errors of their parts under the part's key or index, so a failure names its whole path.
 */
export type Decoder<T> = (value: unknown) => T;

function mismatch(expected: string, value: unknown): DecodeError {
  if (value === undefined) return new DecodeError("required key is missing");
  return new DecodeError(`expected ${expected}, got ${jsonKindOf(value)}`);
}

function readNumber(value: unknown, expected: string): number {
  if (typeof value !== "number") throw mismatch(expected, value);
  if (!Number.isFinite(value)) throw new DecodeError(`expected ${expected}, got a number out of range`);
  return value;
}

/** Integers are 64-bit signed: from -2^63 up to, not including, 2^63. */
const INT64_LIMIT = 2 ** 63;

function toInt64(value: number, expected: string): number {
  const whole = Math.trunc(value) || 0;
  if (whole < -INT64_LIMIT || whole >= INT64_LIMIT) {
    throw new DecodeError(`expected ${expected}, got ${value}, outside the 64-bit integer range`);
  }
  return whole;
}

/** Any JSON number within the 64-bit range; a fraction is cut toward zero. */
export const decodeInt: Decoder<number> = (value) => {
  // Most integers fit 32 bits: `| 0` leaves them as they are (and makes -0 plain zero, as the cut does).
  if (typeof value === "number" && (value | 0) === value) return value | 0;
  return toInt64(readNumber(value, "an integer"), "an integer");
};

export const decodeReal: Decoder<number> = (value) => readNumber(value, "a number");

export const decodeString: Decoder<string> = (value) => {
  if (typeof value !== "string") throw mismatch("a text", value);
  return value;
};

export const decodeBool: Decoder<boolean> = (value) => {
  if (typeof value !== "boolean") throw mismatch("a boolean", value);
  return value;
};

function refuseDeepNesting(value: unknown): void {
  if (nestsDeeperThan(value, MAX_JSON_DEPTH)) {
    throw new DecodeError(`expected a value nested at most ${MAX_JSON_DEPTH} levels deep`);
  }
}

/** An object, which may be kept as read: one nested more than `MAX_JSON_DEPTH` levels deep fails. */
export const decodeJsonObject: Decoder<JsonObject> = (value) => {
  if (!isJsonObject(value)) throw mismatch("an object", value);
  refuseDeepNesting(value);
  return value;
};

/** Any JSON value except null, nested at most `MAX_JSON_DEPTH` levels deep; for payloads kept as read. */
export const decodeJsonValue: Decoder<JsonValue> = (value) => {
  if (value === undefined || value === null) throw mismatch("a value", value);
  refuseDeepNesting(value);
  return value as JsonValue;
};

/** An ISO 8601 text: with an offset or "Z" taken in that zone, without one as device-local time. */
export const decodeTimestamp: Decoder<Date> = (value) => {
  const text = decodeString(value);
  const date = parseIsoTimestamp(text);
  if (date === null) throw new DecodeError(`expected an ISO 8601 date-time, got ${previewJson(text)}`);
  return date;
};

/** A number of seconds, rounded to whole seconds, which must fit a 64-bit integer. */
export const decodeDuration: Decoder<Duration> = (value) => {
  const seconds = readNumber(value, "a number of seconds");
  return secondsToDuration(
    toInt64(Math.sign(seconds) * Math.round(Math.abs(seconds)), "a number of seconds"),
  );
};

/** A JSON list whose every element `item` reads. */
export function listOf<T>(item: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw mismatch("a list", value);
    const items: T[] = [];
    // One try for the whole list: the index that failed is the one being read.
    let index = 0;
    try {
      for (; index < value.length; index++) items.push(item(value[index]));
    } catch (error) {
      if (error instanceof DecodeError) throw error.under(index);
      throw error;
    }
    return items;
  };
}

/** Null (or absence) reads as null; anything else as `decoder` reads it. */
export function nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (value) => (value === undefined || value === null ? null : decoder(value));
}
