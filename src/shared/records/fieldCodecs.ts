import type { Duration } from "../Duration";
import {
  type Decoder,
  decodeBool,
  decodeDuration,
  decodeInt,
  decodeReal,
  decodeString,
  decodeTimestamp,
  type JsonValue,
  listOf,
  writeDuration,
  writeTimestamp,
} from "../json";
import { reportLenientRead } from "../json/lenientReads";

// A record lists its fields once, in declaration order, each with its JSON key and value type; reading, writing,
// equality, the text form and copy-with all walk that one table, so they cannot drift apart.

/** How values of one kind are read, written, compared and shown. */
export interface ValueType<T> {
  readonly decode: Decoder<T>;
  write(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  text(value: T): string;
}

/** One field: its JSON key, how its value is read, and whether null is one of its values. */
export interface FieldCodec<T> {
  readonly key: string;
  /** Null is a value of the field: the key may be absent, and copy-with clears the field when given null. */
  readonly optional: boolean;
  /**
   * Reads the key's value as the enclosing object holds it, `undefined` when the key is absent. Called with the
   * bare value, so one try around a whole record places a failure under the key (`decodeFields`).
   */
  readonly decode: Decoder<T>;
  write(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  text(value: T): string;
}

/** The field table of a record with fields `F`, in declaration order. */
export type FieldCodecs<F> = { readonly [K in keyof F]: FieldCodec<F[K]> };

/** A nested record: read by its own `fromJson`, written by its `toJson`, compared by its `equals`. */
export interface NestedRecord {
  toJson(): JsonValue;
  equals(other: unknown): boolean;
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

/** A nested record read by `fromJson`; written by its `toJson` unless `toJson` says otherwise. */
export function recordType<T extends NestedRecord>(
  fromJson: Decoder<T>,
  toJson: (value: T) => JsonValue = (value) => value.toJson(),
): ValueType<T> {
  return valueType(fromJson, toJson, (a, b) => a.equals(b));
}

const emptyList: readonly never[] = Object.freeze([]);

/** A list read read-only, compared element by element in order. */
export function listType<T>(item: ValueType<T>): ValueType<readonly T[]> {
  const decodeList = listOf(item.decode);
  return valueType<readonly T[]>(
    (value) => {
      const list = decodeList(value);
      // Many lists are empty (an item's sockets): they share one frozen list instead of freezing each.
      return list.length === 0 ? emptyList : Object.freeze(list);
    },
    (values) => values.map((value) => item.write(value)),
    (a, b) => listEquals(a, b, item.equals),
    (values) => `[${values.map((value) => item.text(value)).join(", ")}]`,
  );
}

export function listEquals<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => equals(x, b[i] as T));
}

/** The key must be present, not null and of the type; anything else fails the whole record. */
export function required<T>(key: string, type: ValueType<T>): FieldCodec<T> {
  return {
    key,
    optional: false,
    // The value type's own reader: a missing key or null fails there with its own message.
    decode: type.decode,
    write: type.write,
    equals: type.equals,
    text: type.text,
  };
}

/** A missing key or null reads as null, and null is written as null. */
export function optional<T>(key: string, type: ValueType<T>): FieldCodec<T | null> {
  const decode = type.decode;
  return {
    key,
    optional: true,
    decode: (value) => (value === undefined || value === null ? null : decode(value)),
    write: (value) => (value === null ? null : type.write(value)),
    equals: (a, b) => (a === null || b === null ? a === b : type.equals(a, b)),
    text: (value) => (value === null ? "null" : type.text(value)),
  };
}

/**
 * A missing key or null reads as `fallback`. The field always holds a value, so copy-with treats it as required.
 */
export function withDefault<T>(key: string, type: ValueType<T>, fallback: T): FieldCodec<T> {
  const decode = type.decode;
  return {
    ...required(key, type),
    decode: (value) => {
      if (value === null) return fallback;
      if (value === undefined) {
        reportLenientRead("missingKey", String, key);
        return fallback;
      }
      return decode(value) ?? fallback;
    },
  };
}
