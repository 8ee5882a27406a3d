import {
  MEETING_SDK_PAGE_LEFT,
  type MeetingPageEvent,
  type MeetingPageRequest,
} from "./sdk_page_messages";

/** The vendor's library assets: its own host, the one the meeting page's policy admits. */
export const MEETING_SDK_LIB = "https://source.zoom.us/6.2.0/lib";

interface Callbacks {
  readonly success?: (result: unknown) => void;
  readonly error?: (error: unknown) => void;
}

/** The part of the vendor's Client View the page calls. */
export interface ClientView {
  setZoomJSLib(path?: string, dir?: string): void;
  preLoadWasm(): void;
  prepareWebSDK(): void;
  init(
    args: Callbacks & { leaveUrl: string; patchJsMedia?: boolean; leaveOnPageUnload?: boolean },
  ): void;
  join(
    args: Required<Callbacks> & {
      signature: string;
      meetingNumber: string;
      passWord: string;
      tk?: string;
      userName: string;
    },
  ): void;
  inMeetingServiceListener(event: "onUserLeave", callback: (data: unknown) => void): void;
  inMeetingServiceListener(event: "onMeetingStatus", callback: (data: unknown) => void): void;
  inMeetingServiceListener(event: "onUserIsInWaitingRoom", callback: (data: unknown) => void): void;
}

/**
 * How long a join may stay unanswered before it reaches the meeting or its waiting room: an
 * unreachable vendor stays "connecting" without an answer, and its loading screen has no way out.
 */
export const JOIN_SILENCE_MS = 30_000;
const CONNECTED = 2;

/** The service's failure as the page reports it: its code and message when it gave them. */
function failure(step: "initialize" | "join", error: unknown): MeetingPageEvent {
  const fields = (typeof error === "object" && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  const code = fields["errorCode"] ?? fields["code"];
  const message = fields["errorMessage"] ?? fields["reason"];
  return {
    type: "meeting-sdk-failed",
    step,
    code: typeof code === "number" || typeof code === "string" ? String(code) : `${step}-failed`,
    message: typeof message === "string" && message !== "" ? message : null,
  };
}

/**
 * The meeting page: runs the vendor's Client View for the app that framed it, taking requests
 * only from that app on this origin and answering only to it.
 */
export function runMeetingPage(sdk: ClientView, page: Window): void {
  const parent = page.parent;
  const origin = page.location.origin;
  const tell = (event: MeetingPageEvent) => parent.postMessage(event, origin);
  // The service leaves by sending her to its leave address: this page again, marked.
  if (page.location.search === new URL(MEETING_SDK_PAGE_LEFT, origin).search) {
    tell({ type: "meeting-sdk-left" });
    return;
  }
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    tell({ type: "meeting-sdk-left" });
  };
  page.addEventListener("message", (event: MessageEvent<MeetingPageRequest>) => {
    if (event.source !== parent || event.origin !== origin) return;
    const request = event.data;
    if (request?.type === "meeting-sdk-initialize") {
      try {
        sdk.setZoomJSLib(MEETING_SDK_LIB, "/av");
        sdk.preLoadWasm();
        sdk.prepareWebSDK();
        sdk.init({
          leaveUrl: new URL(MEETING_SDK_PAGE_LEFT, origin).href,
          patchJsMedia: true,
          leaveOnPageUnload: true,
          success: () => tell({ type: "meeting-sdk-initialized" }),
          error: (error) => tell(failure("initialize", error)),
        });
      } catch (error) {
        tell(failure("initialize", error));
      }
    } else if (request?.type === "meeting-sdk-join") {
      // Only her own leave carries a reason; others' leaves are theirs.
      sdk.inMeetingServiceListener("onUserLeave", (data) => {
        if (typeof (data as { reasonCode?: unknown } | null)?.reasonCode === "number") leave();
      });
      let answered = false;
      const answer = (event: MeetingPageEvent) => {
        page.clearTimeout(silence);
        if (answered) return;
        answered = true;
        tell(event);
      };
      const silence = page.setTimeout(
        () =>
          answer({ type: "meeting-sdk-failed", step: "join", code: "join-timeout", message: null }),
        JOIN_SILENCE_MS,
      );
      sdk.inMeetingServiceListener("onMeetingStatus", (data) => {
        if ((data as { meetingStatus?: unknown } | null)?.meetingStatus === CONNECTED)
          page.clearTimeout(silence);
      });
      sdk.inMeetingServiceListener("onUserIsInWaitingRoom", () => page.clearTimeout(silence));
      sdk.join({
        signature: request.signature,
        meetingNumber: request.meetingNumber,
        passWord: request.passWord,
        ...(request.tk ? { tk: request.tk } : {}),
        userName: request.userName,
        success: () => answer({ type: "meeting-sdk-joined" }),
        error: (error) => answer(failure("join", error)),
      });
    }
  });
  tell({ type: "meeting-sdk-ready" });
}
