import { MeetingPlatformError, type IMeetingService, type MeetingJoinData } from "./port";

/** The simulated meeting page, served with the app. */
export const SIMULATED_MEETING_PAGE = "/stand_ins/meeting.html";

/** Messages between the app and the simulated meeting page. */
export const MEETING_PAGE_MESSAGES = {
  ready: "meeting-page-ready",
  join: "meeting-join",
  left: "meeting-user-left",
} as const;

export interface LocalMeetingOptions {
  /** Where the simulated meeting page is shown; null: no page (tests steer the meeting by hand). */
  readonly page?: Document | null;
  /** Tokens the stand-in accepts; absent: any non-empty token. */
  readonly acceptToken?: (token: string) => boolean;
  /** Preparing the service fails with this (tests of a broken installation). */
  readonly initializeError?: MeetingPlatformError;
}

/**
 * The meeting service on the simulated meeting page: the page covers the app,
 * receives the join data by message (never in its address) and tells the app
 * when the user leaves.
 */
export class LocalMeetingService implements IMeetingService {
  private readonly page: Document | null;
  private readonly acceptToken: (token: string) => boolean;
  private readonly initializeError: MeetingPlatformError | null;
  private leaveHandler: (() => void) | null = null;
  private ready = false;
  private failingJoins = 0;
  private frame: HTMLIFrameElement | null = null;
  private removeMessageListener: (() => void) | null = null;
  /** Join data handed over so far, with the password and token blanked (what tests may read). */
  readonly joins: { meetingId: string }[] = [];

  constructor(options: LocalMeetingOptions = {}) {
    this.page = options.page === undefined ? (globalThis.document ?? null) : options.page;
    this.acceptToken = options.acceptToken ?? ((token) => token.trim() !== "");
    this.initializeError = options.initializeError ?? null;
  }

  initialize(sdkToken: string): Promise<boolean> {
    if (this.initializeError) return Promise.reject(this.initializeError);
    this.ready = this.acceptToken(sdkToken);
    return Promise.resolve(this.ready);
  }

  join(data: MeetingJoinData): Promise<void> {
    if (!this.ready) {
      return Promise.reject(new MeetingPlatformError("not-initialized", "Meeting is not ready"));
    }
    if (this.failingJoins > 0) {
      this.failingJoins -= 1;
      return Promise.reject(new MeetingPlatformError("join-failed", "Could not join the meeting"));
    }
    if (data.meetingId.trim() === "") {
      return Promise.reject(new MeetingPlatformError("invalid-meeting", "Meeting not found"));
    }
    this.joins.push({ meetingId: data.meetingId });
    if (this.page) this.openPage(this.page, data);
    return Promise.resolve();
  }

  setUserLeaveHandler(handler: (() => void) | null): void {
    this.leaveHandler = handler;
  }

  /** The next `count` joins fail (tests). */
  failNextJoins(count: number): void {
    this.failingJoins = count;
  }

  /** The user leaves the meeting, as the meeting page reports it. */
  simulateUserLeave(): void {
    this.closePage();
    this.leaveHandler?.();
  }

  private openPage(page: Document, data: MeetingJoinData): void {
    this.closePage();
    const view = page.defaultView;
    if (!view) return;
    const frame = page.createElement("iframe");
    frame.src = SIMULATED_MEETING_PAGE;
    frame.title = "Meeting";
    frame.setAttribute("data-testid", "simulated-meeting");
    frame.style.cssText =
      "position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483000;background:#1f1f1f";
    const origin = view.location.origin;
    const onMessage = (event: MessageEvent<unknown>): void => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const type = (event.data as { type?: unknown } | null)?.type;
      if (type === MEETING_PAGE_MESSAGES.ready) {
        // Only to our own origin: the password never reaches a page that navigated elsewhere.
        frame.contentWindow?.postMessage({ type: MEETING_PAGE_MESSAGES.join, ...data }, origin);
      } else if (type === MEETING_PAGE_MESSAGES.left) {
        this.simulateUserLeave();
      }
    };
    view.addEventListener("message", onMessage);
    this.removeMessageListener = () => view.removeEventListener("message", onMessage);
    this.frame = frame;
    page.body.appendChild(frame);
  }

  private closePage(): void {
    this.removeMessageListener?.();
    this.removeMessageListener = null;
    this.frame?.remove();
    this.frame = null;
  }
}
