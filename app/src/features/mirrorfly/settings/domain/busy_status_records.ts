/** A saved busy status as the service keeps it. */
export interface BusyStatusRecord {
  readonly id: string;
  readonly status: string;
  readonly isCurrentStatus: boolean;
}

export const BUSY_STATUS_LIMIT = 139;

/** The "status" of the service's record of her current busy status; null when it tells none. */
export function busyStatusTextOf(json: string | null): string | null {
  if (!json) return null;
  try {
    const status = (JSON.parse(json) as { status?: unknown } | null)?.status;
    return typeof status === "string" ? status : null;
  } catch {
    return null;
  }
}

/** The service's list of saved statuses; entries of another shape are left out. */
export function busyStatusListOf(json: string): BusyStatusRecord[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.flatMap((entry: unknown) => {
    const r = (entry ?? {}) as Record<string, unknown>;
    return typeof r["status"] === "string"
      ? [
          {
            id: typeof r["id"] === "string" ? r["id"] : "",
            status: r["status"],
            isCurrentStatus: r["isCurrentStatus"] === true,
          },
        ]
      : [];
  });
}

/** The list with only the entries of `status` marked current. */
export function selectBusyStatus(
  list: readonly BusyStatusRecord[],
  status: string,
): BusyStatusRecord[] {
  return list.map((r) => ({ ...r, isCurrentStatus: r.status === status }));
}
