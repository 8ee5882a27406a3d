// What generated writers call, beside the handles they share with the readers.
export { installWriter } from "./declarations";
export { formatDateTime, type DateTimeValue } from "./date_time";
export { memberNamed, recordNamed, typeAt, unionNamed } from "./generated_reader_support";
export type { JsonObject } from "./json_value";
