import { Timestamp } from "../../platform/firestore/port";

/** JSON converters of the transfer objects that store dates as Firestore timestamps. */
export function toJsonDateToTimestamp(date: Date): Timestamp {
  return Timestamp.fromDate(date);
}

export function toJsonDateToTimestampOrNull(date: Date | null | undefined): Timestamp | null {
  return date == null ? null : Timestamp.fromMillis(date.getTime());
}

export function fromJsonTimestampToDateOrNull(
  timestamp: Timestamp | null | undefined,
): Date | null {
  return timestamp == null ? null : timestamp.toDate();
}
