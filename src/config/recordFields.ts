import type { Duration } from "../shared/Duration";
import {
  type Decoder,
  decodeBool,
  decodeDuration,
  decodeInt,
  decodeReal,
  decodeString,
  decodeTimestamp,
  type JsonObject,
  type JsonObjectReader,
  type JsonValue,
  listOf,
  writeDuration,
  writeTimestamp,
} from "../shared/json";

// The wide records (`GameSettings`, `InitData`) list their fields once, in declaration order, each with its JSON key
// and value type; reading, writing, equality and the text form all walk that one list, so they cannot drift apart.

/** How values of one kind are read, written, compared and shown. */
export interface ValueType<T> {
  readonly decode: Decoder<T>;
  write(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  text(value: T): string;
}

/** One field: its JSON key and how it is read from the enclosing object. */
export interface FieldCodec<T> {
  readonly key: string;
  read(json: JsonObjectReader): T;
  write(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  text(value: T): string;
}

export type FieldCodecs<F> = { readonly [K in keyof F]: FieldCodec<F[K]> };

interface ValueRecord {
  equals(other: this): boolean;
  toString(): string;
}

function valueType<T>(
  decode: Decoder<T>,
  write: (value: T) => JsonValue,
  equals: (a: T, b: T) => boolean = (a, b) => a === b,
  text: (value: T) => string = String,
): ValueType<T> {
  return { decode, write, equals, text };
}

const asJson = <T extends JsonValue>(value: T): JsonValue => value;

export const intType = valueType(decodeInt, asJson);
export const realType = valueType(decodeReal, asJson);
export const textType = valueType(decodeString, asJson);
export const boolType = valueType(decodeBool, asJson);
export const timestampType = valueType<Date>(
  decodeTimestamp,
  (value) => writeTimestamp(value),
  (a, b) => a.getTime() === b.getTime(),
  (value) => value.toISOString(),
);
/** Seconds, rounded to whole seconds when read and written as whole seconds. */
export const secondsType = valueType<Duration>(
  decodeDuration,
  (value) => writeDuration(value),
  (a, b) => a.equals(b),
);

/** A nested record read and written by its own reader and writer. */
export function recordType<T extends ValueRecord>(
  fromJson: Decoder<T>,
  toJson: (value: T) => JsonValue,
): ValueType<T> {
  return valueType(fromJson, toJson, (a, b) => a.equals(b));
}

/** The key must be present, not null and of the type; anything else fails the whole record. */
export function required<T>(key: string, type: ValueType<T>): FieldCodec<T> {
  return {
    key,
    read: (json) => json.required(key, type.decode),
    write: type.write,
    equals: type.equals,
    text: type.text,
  };
}

/** A missing key or null gives `fallback` (null unless told otherwise). */
export function optional<T>(key: string, type: ValueType<T>): FieldCodec<T | null>;
export function optional<T>(key: string, type: ValueType<T>, fallback: T): FieldCodec<T>;
export function optional<T>(
  key: string,
  type: ValueType<T>,
  fallback: T | null = null,
): FieldCodec<T | null> {
  return {
    key,
    read: (json) => json.optional(key, type.decode) ?? fallback,
    write: (value) => (value === null ? null : type.write(value)),
    equals: (a, b) => (a === null || b === null ? a === b : type.equals(a, b)),
    text: (value) => (value === null ? "null" : type.text(value)),
  };
}

export function listType<T>(item: ValueType<T>): ValueType<readonly T[]> {
  const decodeList = listOf(item.decode);
  return valueType<readonly T[]>(
    (value) => Object.freeze(decodeList(value)),
    (values) => values.map((value) => item.write(value)),
    (a, b) => listEquals(a, b, item.equals),
    (values) => `[${values.map((value) => item.text(value)).join(", ")}]`,
  );
}

export function listEquals<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => equals(x, b[i] as T));
}

/** Deep equality of JSON values; object keys compare regardless of order. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b, jsonEquals);
  if (typeof a !== "object" || a === null || typeof b !== "object" || b === null || Array.isArray(b))
    return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && jsonEquals(a[key] as JsonValue, b[key] as JsonValue))
  );
}

function namesOf<F>(codecs: FieldCodecs<F>): (keyof F)[] {
  return Object.keys(codecs) as (keyof F)[];
}

export function readFields<F>(codecs: FieldCodecs<F>, json: JsonObjectReader): F {
  const fields: Partial<Record<keyof F, unknown>> = {};
  for (const name of namesOf(codecs)) fields[name] = codecs[name].read(json);
  return fields as F;
}

export function writeFields<F>(codecs: FieldCodecs<F>, fields: F): JsonObject {
  const json: JsonObject = {};
  for (const name of namesOf(codecs)) {
    const field = codecs[name];
    json[field.key] = field.write(fields[name]);
  }
  return json;
}

export function fieldsEqual<F>(codecs: FieldCodecs<F>, a: F, b: F): boolean {
  return namesOf(codecs).every((name) => codecs[name].equals(a[name], b[name]));
}

/** "Name(field: value, …)" in declaration order. */
export function fieldsText<F>(typeName: string, codecs: FieldCodecs<F>, fields: F): string {
  const parts = namesOf(codecs).map((name) => `${String(name)}: ${codecs[name].text(fields[name])}`);
  return `${typeName}(${parts.join(", ")})`;
}

/** The fields of `changes` that are not undefined, laid over `fields`. */
export function withChanges<F extends object>(
  fields: F,
  changes: { readonly [K in keyof F]?: F[K] | undefined },
): F {
  const next = { ...fields };
  for (const name of Object.keys(changes) as (keyof F)[]) {
    const value = changes[name];
    if (value !== undefined) next[name] = value as F[keyof F];
  }
  return next;
}
