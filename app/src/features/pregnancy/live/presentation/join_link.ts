import type { LiveItemWebinar } from "../domain/live_tab_item";

/** The meeting service's web host; a build setting. */
export const MEETING_WEB_HOST: string =
  (import.meta.env?.["VITE_MEETING_WEB_HOST"] as string | undefined) ??
  "https://meet.tarvi.example";

/** The browser link of a webinar: it holds the passcode, so it is only shown and copied. */
export function joinLink(item: LiveItemWebinar): string {
  return (
    `${MEETING_WEB_HOST}/w/${encodeURIComponent(item.webinarRoomId)}` +
    `?&pwd=${encodeURIComponent(item.webinarRoomPassword)}`
  );
}
