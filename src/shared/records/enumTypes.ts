import type { JsonEnum } from "../json";
import type { ValueType } from "./fieldCodecs";

/** An enumeration by its JSON value; a value that names no member fails. */
export function enumType<M extends string | number>(type: JsonEnum<M>): ValueType<M> {
  return {
    decode: type.decode,
    write: (value) => type.toJson(value),
    equals: (a, b) => a === b,
    text: String,
  };
}

/** An enumeration by its JSON value; a value that names no member reads as `fallback`. */
export function lenientEnumType<M extends string | number>(type: JsonEnum<M>, fallback: M): ValueType<M> {
  return { ...enumType(type), decode: type.lenient(fallback) };
}
