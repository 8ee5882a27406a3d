/*
 * Tests both halves of the framed meeting: `FramedMeetingService` against a fake Client View, then
 * `framedMeetingPage` against a real iframe in the test document. The service tests script
 * failures on the fake, run `initialize` before `join` because the join needs the stored
 * signature, and read back the arguments received. The frame tests dispatch message events by
 * hand, which lets them choose the origin and source.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeClientView, fakePageOpener } from "./fake_client_view";
import { FramedMeetingService, framedMeetingPage } from "./framed";
import { MEETING_SDK_PAGE } from "./sdk_page_messages";

/**
 * The service strips whitespace from the number, so the spaces here let the first test see "812
 * 3456 7890" arrive as "81234567890".
 */
const join = { meetingId: "812 3456 7890", meetingPassword: "pass-1234", webinarToken: "" };

function adapter(userName: string | null = "Priya Sharma") {
  const pages: FakeClientView[] = [];
  const meeting = new FramedMeetingService({
    openPage: fakePageOpener(() => {
      const sdk = new FakeClientView();
      pages.push(sdk);
      return sdk;
    }),
    userName: () => userName,
  });
  // `sdk` is a function because `pages` is empty until `initialize` opens one, and a later start
  // adds another.
  return { meeting, pages, sdk: () => pages.at(-1)! };
}

afterEach(() => {
  // `opened` below takes the first iframe in the document, so a frame left by an earlier test
  // would be picked up instead of its own.
  document.body.replaceChildren();
});

describe("FramedMeetingService", () => {
  it("signs her join with the token, by the meeting's number and her name", async () => {
    const { meeting, sdk } = adapter();
    await meeting.initialize("signed.jwt");
    await meeting.join(join);
    expect(sdk().joinArgs).toEqual([
      {
        signature: "signed.jwt",
        meetingNumber: "81234567890",
        passWord: "pass-1234",
        userName: "Priya Sharma",
      },
    ]);
  });

  // Null gives undefined after `?.trim()` and "  " gives an empty string; both are falsy, so `||`
  // falls through to "Guest", where `??` would let the empty string pass.
  it.each([null, "  "])("joins as a guest when she has no name (%j)", async (name) => {
    const { meeting, sdk } = adapter(name);
    await meeting.initialize("signed.jwt");
    await meeting.join(join);
    expect(sdk().joinArgs[0]?.userName).toBe("Guest");
  });

  it("fails a start with the service's code and message, and must be started again", async () => {
    const { meeting, pages } = adapter();
    const opener = fakePageOpener(() => {
      const sdk = new FakeClientView();
      sdk.initError = { errorCode: 1, errorMessage: "Browser not supported" };
      pages.push(sdk);
      return sdk;
    });
    const failing = new FramedMeetingService({ openPage: opener, userName: () => "Priya" });
    // The service clears its pending call before closing the page; otherwise the close would
    // reject with "closed" first and code "1" would be lost.
    await expect(failing.initialize("signed.jwt")).rejects.toMatchObject({
      name: "MeetingPlatformError",
      code: "1",
      userMessage: "Browser not supported",
    });
    await expect(failing.join(join)).rejects.toMatchObject({ code: "not-initialized" });
    expect(await meeting.initialize("signed.jwt")).toBe(true);
  });

  it("uncovers the app when a join fails, and covers it again for the next try", async () => {
    const shown: string[] = [];
    let sdk: FakeClientView | null = null;
    const opener = fakePageOpener(() => (sdk = new FakeClientView()));
    const meeting = new FramedMeetingService({
      openPage: (onEvent) => {
        const link = opener(onEvent);
        return {
          ...link,
          show: () => shown.push("shown"),
          hide: () => shown.push("hidden"),
        };
      },
      userName: () => "Priya",
    });
    await meeting.initialize("signed.jwt");
    sdk!.joinErrors.push({ errorCode: 3707 });
    await expect(meeting.join(join)).rejects.toMatchObject({ code: "3707" });
    await meeting.join(join);
    // The first join shows the page before asking, its failure hides it, and the retry shows it
    // again; `initialize` adds no entry.
    expect(shown).toEqual(["shown", "hidden", "shown"]);
  });

  it("fails a join with the service's code, and takes another try on the same page", async () => {
    const { meeting, pages, sdk } = adapter();
    await meeting.initialize("signed.jwt");
    sdk().joinErrors.push({ errorCode: 3707, errorMessage: "Meeting not started" });
    await expect(meeting.join(join)).rejects.toMatchObject({
      code: "3707",
      userMessage: "Meeting not started",
    });
    // No new `initialize` is needed: a failed join only hides the page and keeps the signature.
    await meeting.join(join);
    expect(pages).toHaveLength(1);
    expect(sdk().joinArgs).toHaveLength(2);
  });

  it("starts afresh on a new page for the next meeting, and hears only the current one", async () => {
    const { meeting, pages } = adapter();
    let leaves = 0;
    meeting.setUserLeaveHandler(() => void leaves++);
    await meeting.initialize("first.jwt");
    await meeting.join(join);
    await meeting.initialize("second.jwt");
    // The second start has replaced the current page, and the service drops events from a page
    // that is no longer current.
    pages[0]!.userLeft({ reasonCode: 2 });
    // Gives a leave reported in a microtask time to arrive before the count is checked.
    await Promise.resolve();
    expect(leaves).toBe(0);
    await meeting.join(join);
    expect(pages[1]!.joinArgs[0]?.signature).toBe("second.jwt");
  });
});

describe("framedMeetingPage", () => {
  function opened() {
    const heard: unknown[] = [];
    const link = framedMeetingPage(document)((event) => heard.push(event));
    const frame = document.querySelector("iframe");
    if (!frame?.contentWindow) throw new Error("No meeting frame");
    return { link, frame, heard, target: frame.contentWindow };
  }
  const fromFrame = (source: unknown, data: unknown, origin = location.origin) =>
    window.dispatchEvent(new MessageEvent("message", { data, origin, source: source as Window }));

  it("frames the page hidden, sandboxed without leave to lead the app away", () => {
    const { frame, link } = opened();
    expect(frame.getAttribute("src")).toBe(MEETING_SDK_PAGE);
    expect(frame.getAttribute("sandbox")).not.toMatch(/top-navigation/);
    expect(frame.style.visibility).toBe("hidden");
    link.show();
    expect(frame.style.visibility).toBe("visible");
    link.hide();
    expect(frame.style.visibility).toBe("hidden");
  });

  it("hears its own frame's events on the app's origin only, until closed", () => {
    const { frame, link, heard, target } = opened();
    // Each of these three breaks one condition: the origin, the source window, then the message
    // type.
    fromFrame(target, { type: "meeting-sdk-left" }, "https://elsewhere.example.test");
    fromFrame(window, { type: "meeting-sdk-left" });
    fromFrame(target, { type: "something-else" });
    expect(heard).toEqual([]);
    // The number 3707 becomes the string "3707" and the empty message becomes null, which lets
    // `MeetingPlatformError` fall back to its own text.
    fromFrame(target, { type: "meeting-sdk-failed", step: "join", code: 3707, message: "" });
    expect(heard).toEqual([
      { type: "meeting-sdk-failed", step: "join", code: "3707", message: null },
    ]);
    link.close();
    expect(frame.isConnected).toBe(false);
    fromFrame(target, { type: "meeting-sdk-left" });
    expect(heard).toHaveLength(1);
  });

  it("sends requests to the app's own origin only", () => {
    const { link, target } = opened();
    const sent: unknown[] = [];
    // Records the call instead of delivering it, so the target origin, which a receiver cannot
    // see, can be checked.
    target.postMessage = ((message: unknown, origin: string) =>
      sent.push({ message, origin })) as typeof target.postMessage;
    link.send({ type: "meeting-sdk-initialize" });
    expect(sent).toEqual([
      { message: { type: "meeting-sdk-initialize" }, origin: location.origin },
    ]);
  });
});
