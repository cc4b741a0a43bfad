export { DecodeError, decodeAt, formatJsonPath, type JsonPathSegment } from "./DecodeError";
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
} from "./decoders";
export { JsonEnum } from "./JsonEnum";
export { decodeRecord, JsonObjectReader } from "./JsonObjectReader";
export { isJsonObject, type JsonArray, type JsonObject, type JsonValue, jsonKindOf } from "./JsonValue";
export { jsonEquals } from "./jsonEquals";
export { type LenientRead, observeLenientReads } from "./lenientReads";
export { nestFlatFields } from "./preprocess";
export { parseIsoTimestamp } from "./timestamps";
export { writeDuration, writeEnum, writeList, writeOptional, writeTimestamp } from "./writers";
