/** A value as `JSON.parse` produces it. */
export type JsonValue = null | boolean | number | string | JsonArray | JsonObject;
export type JsonArray = JsonValue[];
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * `typeof` says "object" for null and for lists too, hence both extra checks.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value, for error messages. */
export function jsonKindOf(value: unknown): string {
  // Undefined is no JSON value; it stands for an absent key.
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  // Must come before the switch, where a list would be called "an object".
  if (Array.isArray(value)) return "a list";
  switch (typeof value) {
    case "number":
      return "a number";
    case "string":
      return "a text";
    case "boolean":
      return "a boolean";
    case "object":
      return "an object";
    default:
      return typeof value;
  }
}
