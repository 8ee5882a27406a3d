export type EventProperties = Readonly<Record<string, unknown>>;

/**
 * Sends an event whose name comes from a server model: a blank name sends
 * nothing; extra properties replace base ones; no failure reaches the caller.
 */
export function trackServerDrivenEvent(
  track: { call(eventName: string, properties: Record<string, unknown>): Promise<void> },
  eventName: string,
  base: EventProperties = {},
  extra: EventProperties = {},
): void {
  if (eventName.trim() === "") return;
  try {
    void track.call(eventName, { ...base, ...extra }).catch(() => undefined);
  } catch {
    // Analytics never stops a tap.
  }
}
