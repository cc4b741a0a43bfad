import { JsonReal } from "./jsonReal";

export { JsonReal, real } from "./jsonReal";

export type RequestJsonValue =
  null | boolean | number | string | JsonReal | readonly RequestJsonValue[] | RequestJsonObject;

export interface RequestJsonObject {
  [key: string]: RequestJsonValue;
}

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError("A request body cannot hold a non-finite number");
  return value;
}

/** An integer in decimal, without an exponent however large. */
export function integerText(value: number): string {
  return Number.isSafeInteger(value) ? String(value || 0) : BigInt(value).toString();
}

/** The shortest text that reads back as the same real, with ".0" after a whole number: 2 → "2.0", 0.1 → "0.1". */
export function realText(value: number): string {
  finite(value);
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function numberText(value: number): string {
  finite(value);
  return Number.isInteger(value) ? integerText(value) : realText(value);
}

/** The JSON text of a request body, keys in the object's order; `undefined` members are left out. */
export function encodeRequestJson(value: RequestJsonValue): string {
  if (value === null) return "null";
  if (value instanceof JsonReal) return realText(value.value);
  switch (typeof value) {
    case "string":
      return JSON.stringify(value);
    case "number":
      return numberText(value);
    case "boolean":
      return value ? "true" : "false";
  }
  if (Array.isArray(value)) return `[${value.map((item) => encodeRequestJson(item ?? null)).join(",")}]`;
  const entries: string[] = [];
  for (const [key, item] of Object.entries(value as RequestJsonObject)) {
    if (item === undefined) continue;
    entries.push(`${JSON.stringify(key)}:${encodeRequestJson(item)}`);
  }
  return `{${entries.join(",")}}`;
}

/**
 * The text form of a value inside the request hash: texts unchanged, numbers as `encodeRequestJson` writes them,
 * lists as "[a, b]", objects as "{k: v, k2: v2}" in their own key order, and null inside them as "null".
 */
export function requestValueText(value: RequestJsonValue): string {
  if (value === null) return "null";
  if (value instanceof JsonReal) return realText(value.value);
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      return numberText(value);
    case "boolean":
      return value ? "true" : "false";
  }
  if (Array.isArray(value)) return `[${value.map((item) => requestValueText(item ?? null)).join(", ")}]`;
  const entries: string[] = [];
  for (const [key, item] of Object.entries(value as RequestJsonObject)) {
    if (item === undefined) continue;
    entries.push(`${key}: ${requestValueText(item)}`);
  }
  return `{${entries.join(", ")}}`;
}
