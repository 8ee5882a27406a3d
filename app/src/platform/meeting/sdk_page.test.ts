/*
 * Tests `runMeetingPage` in a hand-made window, with a fake Client View in place of the service's
 * library. `openPage` runs the page, `send` plays the app's requests into its listeners, and
 * `told` gathers what the page posts to its parent. Tests then script the fake's answers, or
 * withhold them, and compare the messages told; those about waiting switch to fake timers before
 * opening the page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClientView, PAGE_ORIGIN } from "./fake_client_view";
import { JOIN_SILENCE_MS, MEETING_SDK_LIB, runMeetingPage } from "./sdk_page";
import type { MeetingPageRequest } from "./sdk_page_messages";

/** The page in a fake window: what it tells its parent, and a way to message it. */
function openPage(search = "") {
  const sdk = new FakeClientView();
  const told: unknown[] = [];
  const listeners: ((event: MessageEvent) => void)[] = [];
  // The same object serves as the parent and as the default event source, since the page accepts
  // requests only from its parent window.
  const parent = { postMessage: (data: unknown, origin: string) => told.push({ data, origin }) };
  const page = {
    parent,
    location: { origin: PAGE_ORIGIN, search },
    // These wrappers look up the global timers at each call, so fake timers take effect inside the
    // page.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.push(listener),
  };
  // The page tells its parent "ready" during this call, so `told` and `listeners` must exist
  // before it.
  runMeetingPage(sdk, page as unknown as Window);
  const send = (data: MeetingPageRequest, from: { source?: unknown; origin?: string } = {}) => {
    // `from` is spread last so a test can override just the source or the origin.
    const event = { source: parent, origin: PAGE_ORIGIN, data, ...from } as MessageEvent;
    for (const listener of listeners) listener(event);
  };
  const types = () => told.map((t) => (t as { data: { type: string } }).data.type);
  return { sdk, told, send, types };
}

afterEach(() => {
  vi.useRealTimers();
});

const joinRequest: MeetingPageRequest = {
  type: "meeting-sdk-join",
  signature: "signed.jwt",
  meetingNumber: "81234567890",
  passWord: "pass-1234",
  tk: "",
  userName: "Priya Sharma",
};

describe("the meeting page", () => {
  it("says it is ready, to the app's origin only", () => {
    const { told } = openPage();
    expect(told).toEqual([{ data: { type: "meeting-sdk-ready" }, origin: PAGE_ORIGIN }]);
  });

  it("prepares the service from the vendor's host and leaves to its own marked address", () => {
    const { sdk, send, types } = openPage();
    send({ type: "meeting-sdk-initialize" });
    expect(sdk.calls).toEqual([
      `setZoomJSLib ${MEETING_SDK_LIB} /av`,
      "preLoadWasm",
      "prepareWebSDK",
      "init",
    ]);
    expect(sdk.inits[0]).toMatchObject({ leaveUrl: `${PAGE_ORIGIN}/meeting.html?left` });
    expect(types()).toEqual(["meeting-sdk-ready", "meeting-sdk-initialized"]);
  });

  it.each([
    ["another origin", { origin: "https://elsewhere.example.test" }],
    ["another window", { source: {} }],
  ])("ignores requests from %s", (_, from) => {
    const { sdk, send, types } = openPage();
    send({ type: "meeting-sdk-initialize" }, from);
    send(joinRequest, from);
    expect(sdk.calls).toEqual([]);
    expect(types()).toEqual(["meeting-sdk-ready"]);
  });

  it.each([
    [
      "the service's code and message",
      { errorCode: 3706, errorMessage: "Meeting not started" },
      { code: "3706", message: "Meeting not started" },
    ],
    ["a bare failure", "boom", { code: "join-failed", message: null }],
  ])("reports a failed join with %s", (_, error, reported) => {
    const { sdk, send, told } = openPage();
    // No `initialize` goes first: the page passes the join on, and it is the app's adapter that
    // refuses a join before a start. The string "boom" carries no code, hence the general
    // "join-failed" and a null message.
    sdk.joinErrors.push(error);
    send(joinRequest);
    expect(told.at(-1)).toEqual({
      data: { type: "meeting-sdk-failed", step: "join", ...reported },
      origin: PAGE_ORIGIN,
    });
  });

  it("reports a failed start with the service's code", () => {
    const { sdk, send, told } = openPage();
    sdk.initError = { errorCode: 1, errorMessage: "Browser not supported" };
    send({ type: "meeting-sdk-initialize" });
    expect(told.at(-1)).toMatchObject({
      data: { step: "initialize", code: "1", message: "Browser not supported" },
    });
  });

  it("joins with the signature, number, password and name, and the webinar token when given", () => {
    const { sdk, send, types } = openPage();
    send(joinRequest);
    send({ ...joinRequest, tk: "tk-5678" });
    // The first request's empty `tk` is left out of the join, while the second's is passed on;
    // `type` belongs to the message and does not reach the service.
    const { type: _type, ...asked } = joinRequest;
    expect(sdk.joinArgs).toEqual([
      {
        signature: "signed.jwt",
        meetingNumber: "81234567890",
        passWord: "pass-1234",
        userName: "Priya Sharma",
      },
      { ...asked, tk: "tk-5678" },
    ]);
    expect(types()).toEqual(["meeting-sdk-ready", "meeting-sdk-joined", "meeting-sdk-joined"]);
  });

  it("fails a join that stays connecting unanswered", () => {
    vi.useFakeTimers();
    const { sdk, send, told, types } = openPage();
    sdk.answersJoins = false;
    send(joinRequest);
    sdk.emit("onMeetingStatus", { meetingStatus: 1 });
    // One millisecond short of the limit nothing is told; the next one brings the failure, which
    // fixes the boundary exactly.
    vi.advanceTimersByTime(JOIN_SILENCE_MS - 1);
    expect(types()).toEqual(["meeting-sdk-ready"]);
    vi.advanceTimersByTime(1);
    expect(told.at(-1)).toMatchObject({ data: { step: "join", code: "join-timeout" } });
  });

  it.each([
    ["connected", "onMeetingStatus", { meetingStatus: 2 }],
    ["in the waiting room", "onUserIsInWaitingRoom", { status: true }],
  ] as const)("waits for the answer once she is %s", (_, event, data) => {
    vi.useFakeTimers();
    const { sdk, send, types } = openPage();
    sdk.answersJoins = false;
    send(joinRequest);
    sdk.emit(event, data);
    // Either report ends the limit on waiting, so four times the silence passes without a failure,
    // and without a joined message either, as the service has not answered.
    vi.advanceTimersByTime(JOIN_SILENCE_MS * 4);
    expect(types()).toEqual(["meeting-sdk-ready"]);
  });

  it("answers a join once, even when the service answers after the wait ran out", () => {
    vi.useFakeTimers();
    const { sdk, send, types } = openPage();
    sdk.answersJoins = false;
    send(joinRequest);
    vi.advanceTimersByTime(JOIN_SILENCE_MS);
    // A late joined message would matter: the adapter matches answers by step alone, so it could
    // settle a retry that is still pending.
    sdk.lateJoin?.success({});
    expect(types().filter((t) => t !== "meeting-sdk-ready")).toEqual(["meeting-sdk-failed"]);
  });

  it("tells the app once when she leaves, not when others do", () => {
    const { sdk, send, types } = openPage();
    send(joinRequest);
    // A leave reported for user 2 is not hers; the two for user 1 differ only in reason code and
    // must give one message.
    sdk.userLeft({ userId: 2 });
    expect(types()).not.toContain("meeting-sdk-left");
    sdk.userLeft({ userId: 1, reasonCode: 2 });
    sdk.userLeft({ userId: 1, reasonCode: 1 });
    expect(types().filter((t) => t === "meeting-sdk-left")).toHaveLength(1);
  });

  it("opened at its leave address, tells the app she left and prepares nothing", () => {
    // The service's `leaveUrl` ends in the same `?left`, so a page that loads there means the
    // meeting is over. It says so instead of "ready".
    const { sdk, types } = openPage("?left");
    expect(types()).toEqual(["meeting-sdk-left"]);
    expect(sdk.calls).toEqual([]);
  });
});
