import { decodeJsonObject, type JsonObject, type JsonValue, jsonEquals } from "../json";
import type { ValueType } from "./fieldCodecs";

export type ReadonlyJson = null | boolean | number | string | readonly ReadonlyJson[] | RawRecord;

/**
 * The least shape of a record whose feature is not built yet: the JSON object exactly as the server sent it. The
 * record's home file in its feature folder names it; the feature replaces it with its own record and reader.
 */
export interface RawRecord {
  readonly [key: string]: ReadonlyJson;
}

/** Any JSON object; any other value fails. */
export const rawRecordType: ValueType<RawRecord> = {
  decode: (value) => decodeJsonObject(value),
  write: (value) => value as JsonObject,
  equals: (a, b) => jsonEquals(a as JsonValue, b as JsonValue),
  text: (value) => JSON.stringify(value),
};
