export { applyChanges, type CopyChanges } from "./copyChanges";
export { enumType, lenientEnumType } from "./enumTypes";
export {
  boolType,
  type FieldCodec,
  type FieldCodecs,
  intType,
  listEquals,
  listType,
  type NestedRecord,
  optional,
  realType,
  recordType,
  required,
  secondsType,
  textType,
  timestampType,
  type ValueType,
  withDefault,
} from "./fieldCodecs";
export { type RawRecord, type ReadonlyJson, rawRecordType } from "./rawRecord";
export {
  decodeFields,
  type RecordClass,
  type RecordMethods,
  type RecordOf,
  recordClass,
} from "./recordClass";
