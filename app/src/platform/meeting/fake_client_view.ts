import type { ClientView } from "./sdk_page";
import { runMeetingPage } from "./sdk_page";
import type { MeetingPageOpener } from "./framed";
import { meetingPageEvent } from "./sdk_page_messages";

type InitArgs = Parameters<ClientView["init"]>[0];
type JoinArgs = Parameters<ClientView["join"]>[0];

/** The vendor's Client View as the tests steer it: every call recorded, each answer at once. */
export class FakeClientView implements ClientView {
  readonly calls: string[] = [];
  readonly inits: InitArgs[] = [];
  readonly joinArgs: Omit<JoinArgs, "success" | "error">[] = [];
  /** The next init or join fails with this, as the service gives it. */
  initError: unknown = null;
  joinErrors: unknown[] = [];
  /** False: joins wait for the test to answer them (`lateJoin`), as a vendor out of reach. */
  answersJoins = true;
  lateJoin: Pick<JoinArgs, "success" | "error"> | null = null;
  private readonly listeners = new Map<string, ((data: unknown) => void)[]>();

  setZoomJSLib(path?: string, dir?: string): void {
    this.calls.push(`setZoomJSLib ${path} ${dir}`);
  }
  preLoadWasm(): void {
    this.calls.push("preLoadWasm");
  }
  prepareWebSDK(): void {
    this.calls.push("prepareWebSDK");
  }
  init(args: InitArgs): void {
    this.calls.push("init");
    this.inits.push(args);
    if (this.initError) args.error?.(this.initError);
    else args.success?.({});
  }
  join(args: JoinArgs): void {
    const { success, error, ...rest } = args;
    this.calls.push("join");
    this.joinArgs.push(rest);
    const failure = this.joinErrors.shift();
    if (!this.answersJoins) {
      this.lateJoin = { success, error };
      return;
    }
    if (failure) error(failure);
    else success({});
  }
  inMeetingServiceListener(event: string, callback: (data: unknown) => void): void {
    this.calls.push(`listen ${event}`);
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), callback]);
  }
  /** The service raises one of its in-meeting events. */
  emit(event: "onUserLeave" | "onMeetingStatus" | "onUserIsInWaitingRoom", data: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(data);
  }
  /** The service reports a leave: hers carries a reason code, another's does not. */
  userLeft(data: unknown): void {
    this.emit("onUserLeave", data);
  }
}

export const PAGE_ORIGIN = "https://app.example.test";

/**
 * The meeting page over a fake Client View, linked to the adapter as its frame would be: each
 * message crosses on a later turn, as between windows.
 */
export function fakePageOpener(sdk: () => FakeClientView): MeetingPageOpener {
  return (onEvent) => {
    let open = true;
    const listeners: ((event: MessageEvent) => void)[] = [];
    const parent = {
      postMessage: (data: unknown) =>
        queueMicrotask(() => {
          const event = meetingPageEvent(data);
          if (open && event) onEvent(event);
        }),
    };
    const page = {
      parent,
      location: { origin: PAGE_ORIGIN, search: "" },
      setTimeout: () => 0,
      clearTimeout: () => undefined,
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
        listeners.push(listener),
    };
    runMeetingPage(sdk(), page as unknown as Window);
    return {
      send: (request) =>
        queueMicrotask(() => {
          const message = { source: parent, origin: PAGE_ORIGIN, data: request } as MessageEvent;
          for (const listener of listeners) listener(message);
        }),
      show: () => undefined,
      hide: () => undefined,
      close: () => void (open = false),
    };
  };
}
