export { dateTimeOf, formatDateTime, parseDateTime, type DateTimeValue } from "./date_time";
export { DecodeFailure, jsonPath, maxQuotedLength, objectOfFailure } from "./decode_failure";
export { defineEnum, type EnumDef, type EnumMember, type EnumOf } from "./enum";
export { Field, type Fields, type FieldValues, type MakeInput } from "./field";
export { f } from "./field_types";
export type { JsonMap, JsonObject } from "./json_value";
export {
  record,
  type Infer,
  type MemberDecl,
  type MemberValue,
  type RecordDecl,
  type SomeRecordDecl,
} from "./record";
export {
  union,
  type KindsOf,
  type MatchHandlers,
  type RegisteredMember,
  type UnionDecl,
} from "./union";
export { maxNestingDepth, type WireType } from "./wire_type";
