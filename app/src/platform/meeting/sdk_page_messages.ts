// No imports: both the app and the meeting page (which runs another React) load this.

/** The meeting page's address, beside the app's own page. */
export const MEETING_SDK_PAGE = "/meeting.html";

/** The page's own address after the service has let her go (its leave address). */
export const MEETING_SDK_PAGE_LEFT = `${MEETING_SDK_PAGE}?left`;

/** What the app asks of the meeting page. */
export type MeetingPageRequest =
  | { readonly type: "meeting-sdk-initialize" }
  | {
      readonly type: "meeting-sdk-join";
      readonly signature: string;
      readonly meetingNumber: string;
      readonly passWord: string;
      /** The webinar's registrant token; empty when it needs none. */
      readonly tk: string;
      readonly userName: string;
    };

/** What the meeting page tells the app. */
export type MeetingPageEvent =
  | { readonly type: "meeting-sdk-ready" }
  | { readonly type: "meeting-sdk-initialized" }
  | { readonly type: "meeting-sdk-joined" }
  | {
      readonly type: "meeting-sdk-failed";
      readonly step: "initialize" | "join";
      readonly code: string;
      readonly message: string | null;
    }
  | { readonly type: "meeting-sdk-left" };

const EVENTS = new Set([
  "meeting-sdk-ready",
  "meeting-sdk-initialized",
  "meeting-sdk-joined",
  "meeting-sdk-failed",
  "meeting-sdk-left",
]);

/** The event a message carries, when it is one of the page's. */
export function meetingPageEvent(data: unknown): MeetingPageEvent | null {
  if (typeof data !== "object" || data === null) return null;
  const type = (data as { type?: unknown }).type;
  if (typeof type !== "string" || !EVENTS.has(type)) return null;
  if (type !== "meeting-sdk-failed") return { type } as MeetingPageEvent;
  const { step, code, message } = data as Record<string, unknown>;
  return {
    type,
    step: step === "join" ? "join" : "initialize",
    code: typeof code === "string" || typeof code === "number" ? String(code) : "unknown",
    message: typeof message === "string" && message !== "" ? message : null,
  };
}
