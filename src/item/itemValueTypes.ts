import type { JsonEnum } from "../shared/json";
import { enumType, lenientEnumType, type ValueType } from "../shared/records";

// Item enumerations show in text forms as "ItemSlot.helmet".

/** Strict: a name that is no member fails the record. */
export function namedEnum<M extends string | number>(name: string, type: JsonEnum<M>): ValueType<M> {
  return { ...enumType(type), text: (value) => `${name}.${value}` };
}

/** With fallback: a name that is no member reads as `unknown`. */
export function namedLenientEnum<M extends string | number>(
  name: string,
  type: JsonEnum<M>,
  unknown: M,
): ValueType<M> {
  return { ...lenientEnumType(type, unknown), text: (value) => `${name}.${value}` };
}
