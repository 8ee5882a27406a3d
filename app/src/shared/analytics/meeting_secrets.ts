/**
 * The keys under which a meeting's pass code and tokens travel: in a class
 * record, the registration's answer, a meeting screen, a live item. Records
 * that hold them are sent whole to analytics in places, so these go first.
 */
export const MEETING_SECRET_KEYS: ReadonlySet<string> = new Set([
  "meetingPassword",
  "password",
  "zoomMeetingPassword",
  "webinarRoomPassword",
  "zoomJWTToken",
  "jwtToken",
  "jWTToken",
  "accessToken",
  "webinarToken",
  "zoomMeetingWebinarToken",
]);

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (typeof value !== "object" || value === null) return value;
  return withoutMeetingSecrets(value as Readonly<Record<string, unknown>>);
}

/** A copy without the meeting secret keys, at any depth, so no nested copy carries one either. */
export function withoutMeetingSecrets(
  properties: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (!MEETING_SECRET_KEYS.has(key)) out[key] = strip(value);
  }
  return out;
}
