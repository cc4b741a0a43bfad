import type { Duration } from "../Duration";
import { secondsToDuration } from "../durations";
import { DecodeError, decodeValueAt } from "./DecodeError";
import { isJsonObject, type JsonObject, type JsonValue, jsonKindOf } from "./JsonValue";
import { parseIsoTimestamp } from "./timestamps";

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

/** Any JSON number; a fraction is cut toward zero. */
export const decodeInt: Decoder<number> = (value) => Math.trunc(readNumber(value, "an integer")) || 0;

export const decodeReal: Decoder<number> = (value) => readNumber(value, "a number");

export const decodeString: Decoder<string> = (value) => {
  if (typeof value !== "string") throw mismatch("a text", value);
  return value;
};

export const decodeBool: Decoder<boolean> = (value) => {
  if (typeof value !== "boolean") throw mismatch("a boolean", value);
  return value;
};

export const decodeJsonObject: Decoder<JsonObject> = (value) => {
  if (!isJsonObject(value)) throw mismatch("an object", value);
  return value;
};

/** Any JSON value except null; for payloads kept as read. */
export const decodeJsonValue: Decoder<JsonValue> = (value) => {
  if (value === undefined || value === null) throw mismatch("a value", value);
  return value as JsonValue;
};

/** An ISO 8601 text: with an offset or "Z" taken in that zone, without one as device-local time. */
export const decodeTimestamp: Decoder<Date> = (value) => {
  const text = decodeString(value);
  const date = parseIsoTimestamp(text);
  if (date === null) throw new DecodeError(`expected an ISO 8601 date-time, got ${JSON.stringify(text)}`);
  return date;
};

/** A number of seconds, rounded to whole seconds. */
export const decodeDuration: Decoder<Duration> = (value) => secondsToDuration(decodeReal(value));

/** A JSON list whose every element `item` reads. */
export function listOf<T>(item: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw mismatch("a list", value);
    return value.map((element, index) => decodeValueAt(index, item, element));
  };
}

/** Null (or absence) reads as null; anything else as `decoder` reads it. */
export function nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (value) => (value === undefined || value === null ? null : decoder(value));
}
