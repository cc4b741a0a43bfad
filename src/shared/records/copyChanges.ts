import type { FieldCodecs } from "./fieldCodecs";

/** The arguments of a record's `copyWith`: any subset of its fields. */
export type CopyChanges<F> = { readonly [K in keyof F]?: F[K] | undefined };

/**
 * `current` with `changes` laid over it, field by field of the table. An undefined change keeps a field; null
 * clears an optional field and keeps a required one, so that a required field never becomes null. Keys that are
 * no field of the table are ignored.
 */
export function applyChanges<F>(codecs: FieldCodecs<F>, current: F, changes: CopyChanges<F>): F {
  const next = {} as F;
  for (const name of Object.keys(codecs) as (keyof F)[]) {
    const value = Object.hasOwn(changes, name) ? changes[name] : undefined;
    const keep = value === undefined || (value === null && !codecs[name].optional);
    next[name] = keep ? current[name] : (value as F[keyof F]);
  }
  return next;
}
