export { DecodeError, decodeAt, formatJsonPath, type JsonPathSegment } from "./DecodeError.ts";
export {
  type Decoder,
  decodeBool,
  decodeDuration,
  decodeInt,
  decodeJsonObject,
  decodeJsonValue,
  decodeReal,
  decodeString,
  decodeTimestamp,
  listOf,
  nullable,
} from "./decoders.ts";
export { JsonEnum } from "./JsonEnum.ts";
export { decodeRecord, JsonObjectReader } from "./JsonObjectReader.ts";
export { isJsonObject, type JsonArray, type JsonObject, type JsonValue, jsonKindOf } from "./JsonValue.ts";
export { jsonEquals } from "./jsonEquals.ts";
export { type LenientRead, observeLenientReads } from "./lenientReads.ts";
export { nestFlatFields } from "./preprocess.ts";
export { parseIsoTimestamp } from "./timestamps.ts";
export { writeDuration, writeEnum, writeList, writeOptional, writeTimestamp } from "./writers.ts";
