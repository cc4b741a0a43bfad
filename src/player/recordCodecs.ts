import type { ValueType } from "../config/recordFields";
import type { JsonEnum } from "../shared/json";

// Value types for the player records' field tables (see config/recordFields), and the copy rule they share.

/** An enumeration by member name; a name that is no member fails. */
export function enumType<M extends string>(type: JsonEnum<M>): ValueType<M> {
  return {
    decode: type.decode,
    write: (value) => type.toJson(value),
    equals: (a, b) => a === b,
    text: String,
  };
}

/** An enumeration by member name; a name that is no member reads as `fallback`. */
export function lenientEnumType<M extends string>(type: JsonEnum<M>, fallback: M): ValueType<M> {
  return { ...enumType(type), decode: type.lenient(fallback) };
}

/** The arguments of a record's `copyWith`: any subset of its fields. */
export type CopyChanges<F> = { readonly [K in keyof F]?: F[K] | undefined };

/**
 * `current` with `changes` laid over it. An undefined argument keeps a field; null clears a field listed in
 * `optionalKeys` and keeps any other, so that a required field never becomes null.
 */
export function applyChanges<F extends object>(
  current: F,
  changes: CopyChanges<F>,
  optionalKeys: ReadonlySet<keyof F> = new Set(),
): F {
  const next = { ...current };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    if (!Object.hasOwn(current, key)) continue;
    const value = changes[key];
    if (value === undefined || (value === null && !optionalKeys.has(key))) continue;
    next[key] = value as F[keyof F];
  }
  return next;
}
