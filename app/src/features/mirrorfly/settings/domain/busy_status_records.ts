import { z } from "zod/mini";
import { decodeOrThrow, jsonText, orElse } from "../../../../core/functions/decode";

/** A saved busy status as the service keeps it. */
export interface BusyStatusRecord {
  readonly id: string;
  readonly status: string;
  readonly isCurrentStatus: boolean;
}

export const BUSY_STATUS_LIMIT = 139;

// Anything the service sends that is not of these shapes reads as nothing.
const currentStatus = orElse(z.nullable(jsonText(z.object({ status: z.string() }))), null);
const savedStatus = z.object({
  status: z.string(),
  id: orElse(z.string(), ""),
  isCurrentStatus: orElse(z.boolean(), false),
});
const savedStatuses = orElse(
  z.nullable(jsonText(z.array(orElse(z.nullable(savedStatus), null)))),
  null,
);

/** The "status" of the service's record of her current busy status; null when it tells none. */
export function busyStatusTextOf(json: string | null): string | null {
  if (!json) return null;
  return decodeOrThrow(currentStatus, json)?.status ?? null;
}

/** The service's list of saved statuses; entries of another shape are left out. */
export function busyStatusListOf(json: string): BusyStatusRecord[] | null {
  const list = decodeOrThrow(savedStatuses, json);
  return (
    list?.flatMap((entry) =>
      entry ? [{ id: entry.id, status: entry.status, isCurrentStatus: entry.isCurrentStatus }] : [],
    ) ?? null
  );
}

/** The list with only the entries of `status` marked current. */
export function selectBusyStatus(
  list: readonly BusyStatusRecord[],
  status: string,
): BusyStatusRecord[] {
  return list.map((r) => ({ ...r, isCurrentStatus: r.status === status }));
}
