import { DecodeError, type Decoder, isJsonObject, type JsonObject, jsonKindOf } from "../json";
import { applyChanges, type CopyChanges } from "./copyChanges";
import type { FieldCodec, FieldCodecs } from "./fieldCodecs";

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

export interface RecordClass<F> {
  new (fields: F): RecordOf<F>;
  /**
   * Reads a record of this class from a JSON object, its fields read straight into the new record: what
   * `new Type(decodeFields(fields, json))` builds, without the fields object in between, which is one allocation
   * and one copy per record of the thousands a start-up payload holds. Only for a class that keeps the base
   * constructor: one of its own would be handed no fields.
   */
  readFields<R>(this: new (fields: F) => R, json: unknown): R;
}

/**
 * The base class of a JSON record whose fields `codecs` lists in declaration order:
 *
 *     class PlayerLevel extends recordClass("PlayerLevel", fields) {
 *       static fromJson(json: unknown): PlayerLevel {
 *         return PlayerLevel.readFields(json);
 *       }
 *     }
 *
 * A subclass with a constructor of its own reads through `new Type(decodeFields(fields, json))` instead, as
 * `readFields` hands a constructor no fields.
 *
 * A subclass keeps the constructor `(fields: F)`, since `copyWith` builds its copies through it; it may add
 * getters and methods and override `toJson` or `toString`. To extend `copyWith` it overrides it with a getter that
 * reaches the base copy through `super.copyWith` (see `Me`); the type system refuses a method there.
 */
export function recordClass<F extends object>(typeName: string, codecs: FieldCodecs<F>): RecordClass<F> {
  const plan = planOf(codecs);
  const names = plan.names as readonly (keyof F)[];
  const fieldsOf = (record: FieldsRecord) => record as unknown as F;

  class FieldsRecord {
    static readFields<R>(this: new (fields: F) => R, json: unknown): R {
      pendingJson = readableObject(json);
      return new this(READ_PENDING_JSON as F);
    }

    constructor(fields: F) {
      if (fields === READ_PENDING_JSON) {
        const json = pendingJson as JsonObject;
        pendingJson = null;
        readFieldsInto(this as unknown as Record<string, unknown>, plan, json);
        return;
      }
      if (fields === lastRead && lastReadPlan === plan) {
        // What `decodeFields` has just read for this table, which holds exactly its fields in their order: copied
        // natively, which costs less than the loop below while a record type's code is not yet optimised.
        lastRead = null;
        Object.assign(this, fields);
        return;
      }
      // Only the table's fields: an object with more keys (another record's fields spread in) adds nothing.
      const self = this as Partial<Record<keyof F, unknown>>;
      for (let index = 0; index < names.length; index++) {
        const name = names[index] as keyof F;
        self[name] = fields[name];
      }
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

/** A field table laid out once in arrays, so that reading and copying a record walk plain arrays. */
interface FieldPlan {
  /** The field names, in declaration order. */
  readonly names: readonly string[];
  /** Each field's JSON key and reader, by the field's place in `names`. */
  readonly keys: readonly string[];
  readonly decoders: readonly Decoder<unknown>[];
  /** Whether the key names a member every object inherits (`Object.prototype`'s): read only as the object's own. */
  readonly inherited: readonly boolean[];
}

/** Each table's plan, made the first time the table is used: records are read by the thousand. */
const plans = new WeakMap<object, FieldPlan>();

function planOf(codecs: object): FieldPlan {
  let plan = plans.get(codecs);
  if (plan === undefined) {
    const table = codecs as Readonly<Record<string, FieldCodec<unknown>>>;
    const names = Object.keys(table);
    plan = {
      names,
      keys: names.map((name) => (table[name] as FieldCodec<unknown>).key),
      decoders: names.map((name) => (table[name] as FieldCodec<unknown>).decode),
      inherited: names.map((name) => (table[name] as FieldCodec<unknown>).key in Object.prototype),
    };
    plans.set(codecs, plan);
  }
  return plan;
}

/** Reads the fields of `codecs` from a JSON object; a field that fails to read fails them all. */
export function decodeFields<F>(codecs: FieldCodecs<F>, json: unknown): F {
  const plan = planOf(codecs);
  const fields: Record<string, unknown> = {};
  readFieldsInto(fields, plan, readableObject(json));
  lastRead = fields;
  lastReadPlan = plan;
  return fields as F;
}

function readableObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new DecodeError(`expected an object, got ${jsonKindOf(json)}`);
  return json;
}

/** Reads the plan's fields from `json` into `target`, under their names in declaration order. */
function readFieldsInto(target: Record<string, unknown>, plan: FieldPlan, json: JsonObject): void {
  const { names, keys, decoders, inherited } = plan;
  // One try for the whole record: the field that failed is the one being read.
  let index = 0;
  try {
    for (; index < names.length; index++) {
      const key = keys[index] as string;
      const decode = decoders[index] as Decoder<unknown>;
      // A key no object inherits is read directly: records are read by the thousand, the first time unoptimised.
      const value = inherited[index] ? (Object.hasOwn(json, key) ? json[key] : undefined) : json[key];
      target[names[index] as string] = decode(value);
    }
  } catch (error) {
    if (error instanceof DecodeError) throw error.under(keys[index] as string);
    throw error;
  }
}

/**
 * What `readFields` hands a record's constructor in place of its fields: the constructor reads them from
 * `pendingJson`, which it takes before reading any field, so that a nested record read meanwhile finds its own.
 */
const READ_PENDING_JSON = Object.freeze({});
let pendingJson: JsonObject | null = null;

/** The fields `decodeFields` read last and the plan it read them by, for the record constructor's fast path. */
let lastRead: object | null = null;
let lastReadPlan: FieldPlan | null = null;
