import { MeetingPlatformError, type IMeetingService, type MeetingJoinData } from "./port";
import {
  MEETING_SDK_PAGE,
  meetingPageEvent,
  type MeetingPageEvent,
  type MeetingPageRequest,
} from "./sdk_page_messages";

/** The meeting page as the adapter reaches it: a frame over the app, or a fake in tests. */
export interface MeetingPageLink {
  /** Sends a request to the page. */
  send(request: MeetingPageRequest): void;
  /** Covers the app with the page (the meeting shows). */
  show(): void;
  /** Uncovers the app, keeping the page ready. */
  hide(): void;
  /** Removes the page and stops hearing it. */
  close(): void;
}

/** Opens the meeting page; `onEvent` hears only the page's own events. */
export type MeetingPageOpener = (onEvent: (event: MeetingPageEvent) => void) => MeetingPageLink;

export interface FramedMeetingOptions {
  readonly openPage: MeetingPageOpener;
  /** Her name as the meeting shows it, read when she joins. */
  readonly userName: () => string | null;
}

const NAMELESS = "Guest";

/**
 * The meeting service on the vendor's page, which runs apart from the app (it needs a React of
 * its own) and hears the app by message: the token signs her join; a failure keeps the
 * service's code and message.
 */
export class FramedMeetingService implements IMeetingService {
  private page: MeetingPageLink | null = null;
  private signature: string | null = null;
  private pending: {
    readonly step: "initialize" | "join";
    readonly resolve: () => void;
    readonly reject: (error: MeetingPlatformError) => void;
  } | null = null;
  private ready: Promise<void> | null = null;
  private leaveHandler: (() => void) | null = null;

  constructor(private readonly options: FramedMeetingOptions) {}

  async initialize(sdkToken: string): Promise<boolean> {
    this.closePage();
    if (sdkToken.trim() === "") return false;
    const page = this.openPage();
    await this.ask("initialize", () => page.send({ type: "meeting-sdk-initialize" }));
    this.signature = sdkToken;
    return true;
  }

  async join(data: MeetingJoinData): Promise<void> {
    const page = this.page;
    const signature = this.signature;
    if (!page || signature === null) {
      throw new MeetingPlatformError("not-initialized", "Meeting is not ready");
    }
    if (data.meetingId.trim() === "") {
      throw new MeetingPlatformError("invalid-meeting", "Meeting not found");
    }
    page.show();
    await this.ask("join", () =>
      page.send({
        type: "meeting-sdk-join",
        signature,
        meetingNumber: data.meetingId.replace(/\s+/g, ""),
        passWord: data.meetingPassword,
        tk: data.webinarToken,
        userName: this.options.userName()?.trim() || NAMELESS,
      }),
    );
  }

  setUserLeaveHandler(handler: (() => void) | null): void {
    this.leaveHandler = handler;
  }

  private openPage(): MeetingPageLink {
    let announce: () => void = () => undefined;
    this.ready = new Promise((resolve) => (announce = resolve));
    const page = this.options.openPage((event) => {
      if (this.page === page) this.onEvent(event, announce);
    });
    this.page = page;
    return page;
  }

  /** Sends once the page is ready, and settles with the page's answer to that step. */
  private async ask(step: "initialize" | "join", send: () => void): Promise<void> {
    await this.ready;
    await new Promise<void>((resolve, reject) => {
      this.pending = { step, resolve, reject };
      send();
    });
  }

  private onEvent(event: MeetingPageEvent, announce: () => void): void {
    const pending = this.pending;
    switch (event.type) {
      case "meeting-sdk-ready":
        announce();
        return;
      case "meeting-sdk-initialized":
      case "meeting-sdk-joined":
        if (pending?.step === (event.type === "meeting-sdk-joined" ? "join" : "initialize")) {
          this.pending = null;
          pending.resolve();
        }
        return;
      case "meeting-sdk-failed":
        if (pending?.step !== event.step) return;
        this.pending = null;
        // A join that failed leaves the page ready for another try, behind the app; a failed
        // start does not.
        if (event.step === "initialize") this.closePage();
        else this.page?.hide();
        pending.reject(new MeetingPlatformError(event.code, event.message));
        return;
      case "meeting-sdk-left":
        this.closePage();
        this.leaveHandler?.();
        return;
    }
  }

  private closePage(): void {
    this.page?.close();
    this.page = null;
    this.signature = null;
    this.ready = null;
    const pending = this.pending;
    this.pending = null;
    pending?.reject(new MeetingPlatformError("closed", null));
  }
}

/**
 * The meeting page in a full-screen frame of the app's own origin: sandboxed so it cannot
 * lead the app's page away, and heard only from that frame on this origin.
 */
export function framedMeetingPage(page: Document): MeetingPageOpener {
  return (onEvent) => {
    const view = page.defaultView;
    if (!view) throw new MeetingPlatformError("no-page", null);
    const origin = view.location.origin;
    const frame = page.createElement("iframe");
    frame.src = MEETING_SDK_PAGE;
    frame.title = "Meeting";
    frame.setAttribute(
      "sandbox",
      "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox",
    );
    frame.allow = "camera; microphone; display-capture; autoplay; fullscreen";
    // Hidden while the service prepares; the join shows it.
    frame.style.cssText =
      "position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483000;visibility:hidden";
    const onMessage = (event: MessageEvent<unknown>): void => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const parsed = meetingPageEvent(event.data);
      if (parsed) onEvent(parsed);
    };
    view.addEventListener("message", onMessage);
    page.body.appendChild(frame);
    return {
      // Only to our own origin: the signature and password never reach a page gone elsewhere.
      send: (request) => frame.contentWindow?.postMessage(request, origin),
      show: () => (frame.style.visibility = "visible"),
      hide: () => (frame.style.visibility = "hidden"),
      close: () => {
        view.removeEventListener("message", onMessage);
        frame.remove();
      },
    };
  };
}
