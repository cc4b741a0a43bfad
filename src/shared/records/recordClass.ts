import { type JsonObject, JsonObjectReader } from "../json";
import { applyChanges, type CopyChanges } from "./copyChanges";
import type { FieldCodecs } from "./fieldCodecs";

/** What every record built on `recordClass` has beside its fields. */
export interface RecordMethods<F> {
  /** Every field under its JSON key, in declaration order; an absent value as null. */
  toJson(): JsonObject;
  /** An instance of the same class whose every field is equal by its codec. */
  equals(other: unknown): boolean;
  /** "Name(field: value, …)" in declaration order. */
  toString(): string;
  /**
   * A copy of the same class with `changes` laid over it: an undefined change keeps a field, null clears an
   * optional field and keeps a required one. (A property, so that a record may replace it with a getter that adds
   * nested copies, as `Me` does.)
   */
  readonly copyWith: (changes: CopyChanges<F>) => this;
}

/** A record with fields `F`: the fields as read-only properties, and the record methods. */
export type RecordOf<F> = Readonly<F> & RecordMethods<F>;

export type RecordClass<F> = new (fields: F) => RecordOf<F>;

/**
 * The base class of a JSON record whose fields `codecs` lists in declaration order:
 *
 *     class PlayerLevel extends recordClass("PlayerLevel", fields) {
 *       static fromJson(json: unknown): PlayerLevel {
 *         return new PlayerLevel(decodeFields(fields, json));
 *       }
 *     }
 *
 * A subclass keeps the constructor `(fields: F)`, since `copyWith` builds its copies through it; it may add
 * getters and methods and override `toJson` or `toString`. To extend `copyWith` it overrides it with a getter that
 * reaches the base copy through `super.copyWith` (see `Me`); the type system refuses a method there.
 */
export function recordClass<F extends object>(typeName: string, codecs: FieldCodecs<F>): RecordClass<F> {
  const names = Object.keys(codecs) as (keyof F)[];
  const fieldsOf = (record: FieldsRecord) => record as unknown as F;

  class FieldsRecord {
    constructor(fields: F) {
      // Only the table's fields: an object with more keys (another record's fields spread in) adds nothing.
      const self = this as Partial<Record<keyof F, unknown>>;
      for (const name of names) self[name] = fields[name];
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const name of names) json[codecs[name].key] = codecs[name].write(fieldsOf(this)[name]);
      return json;
    }

    equals(other: unknown): boolean {
      return (
        other instanceof FieldsRecord &&
        Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
        names.every((name) => codecs[name].equals(fieldsOf(this)[name], fieldsOf(other)[name]))
      );
    }

    toString(): string {
      const parts = names.map((name) => `${String(name)}: ${codecs[name].text(fieldsOf(this)[name])}`);
      return `${typeName}(${parts.join(", ")})`;
    }

    copyWith(changes: CopyChanges<F>): this {
      const Type = this.constructor as new (fields: F) => this;
      return new Type(applyChanges(codecs, fieldsOf(this), changes));
    }
  }

  return FieldsRecord as unknown as RecordClass<F>;
}

/** The names of a field table, in declaration order, listed once per table: records are read by the thousand. */
const fieldNames = new WeakMap<object, readonly PropertyKey[]>();

function fieldNamesOf<F>(codecs: FieldCodecs<F>): readonly (keyof F)[] {
  let names = fieldNames.get(codecs);
  if (names === undefined) {
    names = Object.keys(codecs);
    fieldNames.set(codecs, names);
  }
  return names as readonly (keyof F)[];
}

/** Reads the fields of `codecs` from a JSON object; a field that fails to read fails them all. */
export function decodeFields<F>(codecs: FieldCodecs<F>, json: unknown): F {
  const reader = JsonObjectReader.of(json);
  const fields: Partial<Record<keyof F, unknown>> = {};
  for (const name of fieldNamesOf(codecs)) fields[name] = codecs[name].read(reader);
  return fields as F;
}
