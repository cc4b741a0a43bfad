import type { Duration } from "../Duration";
import { DecodeError, decodeValueAt } from "./DecodeError.ts";
import {
  type Decoder,
  decodeBool,
  decodeDuration,
  decodeInt,
  decodeJsonObject,
  decodeReal,
  decodeString,
  decodeTimestamp,
  listOf,
} from "./decoders.ts";
import type { JsonEnum } from "./JsonEnum";
import { isJsonObject, type JsonObject, type JsonValue, jsonKindOf } from "./JsonValue.ts";

/**
 * Reads the fields of one JSON object. A required key must be present, not null and of its kind; an optional key
 * may be absent or null and then reads as null. Every failure is a `DecodeError` under the key's name.
 */
export class JsonObjectReader {
  private constructor(readonly json: JsonObject) {}

  static of(value: unknown): JsonObjectReader {
    if (!isJsonObject(value)) throw new DecodeError(`expected an object, got ${jsonKindOf(value)}`);
    return new JsonObjectReader(value);
  }

  /** The key is present with a value other than null. */
  has(key: string): boolean {
    const value = this.raw(key);
    return value !== undefined && value !== null;
  }

  raw(key: string): JsonValue | undefined {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  required<T>(key: string, decoder: Decoder<T>): T {
    return decodeValueAt(key, decoder, this.raw(key));
  }

  optional<T>(key: string, decoder: Decoder<T>): T | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    return decodeValueAt(key, decoder, value);
  }

  int(key: string): number {
    return this.required(key, decodeInt);
  }
  intOrNull(key: string): number | null {
    return this.optional(key, decodeInt);
  }
  real(key: string): number {
    return this.required(key, decodeReal);
  }
  realOrNull(key: string): number | null {
    return this.optional(key, decodeReal);
  }
  string(key: string): string {
    return this.required(key, decodeString);
  }
  stringOrNull(key: string): string | null {
    return this.optional(key, decodeString);
  }
  bool(key: string): boolean {
    return this.required(key, decodeBool);
  }
  boolOrNull(key: string): boolean | null {
    return this.optional(key, decodeBool);
  }
  timestamp(key: string): Date {
    return this.required(key, decodeTimestamp);
  }
  timestampOrNull(key: string): Date | null {
    return this.optional(key, decodeTimestamp);
  }
  duration(key: string): Duration {
    return this.required(key, decodeDuration);
  }
  durationOrNull(key: string): Duration | null {
    return this.optional(key, decodeDuration);
  }

  /** A nested record, read by its own reader (typically `Record.fromJson`). */
  object<T>(key: string, read: Decoder<T>): T {
    return this.required(key, read);
  }
  objectOrNull<T>(key: string, read: Decoder<T>): T | null {
    return this.optional(key, read);
  }
  /** A nested object, to read its keys in place. */
  reader(key: string): JsonObjectReader {
    return new JsonObjectReader(this.required(key, decodeJsonObject));
  }

  list<T>(key: string, item: Decoder<T>): T[] {
    return this.required(key, listOf(item));
  }
  listOrNull<T>(key: string, item: Decoder<T>): T[] | null {
    return this.optional(key, listOf(item));
  }

  /** A required enumeration that fails on a name it does not know. */
  enumValue<M extends string | number>(key: string, type: JsonEnum<M>): M {
    return this.required(key, type.decode);
  }
  enumOrNull<M extends string | number>(key: string, type: JsonEnum<M>): M | null {
    return this.optional(key, type.decode);
  }
  /** A required enumeration that reads a name it does not know as `fallback`. */
  enumLenient<M extends string | number>(key: string, type: JsonEnum<M>, fallback: M): M {
    return this.required(key, type.lenient(fallback));
  }
  enumLenientOrNull<M extends string | number>(key: string, type: JsonEnum<M>, fallback: M): M | null {
    return this.optional(key, type.lenient(fallback));
  }
}

/** Reads a record from a JSON object: `read` gets a reader over it. */
export function decodeRecord<T>(value: unknown, read: (json: JsonObjectReader) => T): T {
  return read(JsonObjectReader.of(value));
}
