/*
 * Tests `LocalMeetingService` with the test document, playing the simulated page's part by
 * dispatching message events as if from its frame. Where only the service's state matters, `page:
 * null` keeps a frame from opening.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalMeetingService, MEETING_PAGE_MESSAGES, SIMULATED_MEETING_PAGE } from "./local";

const join = { meetingId: "812", meetingPassword: "pass-1234", webinarToken: "token-5678" };

function frameOf(): HTMLIFrameElement {
  const frame = document.querySelector<HTMLIFrameElement>('[data-testid="simulated-meeting"]');
  if (!frame) throw new Error("No meeting page");
  return frame;
}

function fromFrame(frame: HTMLIFrameElement, type: string, origin = location.origin) {
  window.dispatchEvent(
    new MessageEvent("message", { data: { type }, origin, source: frame.contentWindow }),
  );
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("LocalMeetingService", () => {
  it("opens the meeting page with no join data in its address", async () => {
    const meeting = new LocalMeetingService({ page: document });
    expect(await meeting.initialize("sdk-token")).toBe(true);
    await meeting.join(join);
    const src = frameOf().getAttribute("src") ?? "";
    expect(src).toBe(SIMULATED_MEETING_PAGE);
    expect(src).not.toMatch(/pass-1234|token-5678|812/);
  });

  it("hands the join data to the page by message once it is ready", async () => {
    const meeting = new LocalMeetingService({ page: document });
    await meeting.initialize("sdk-token");
    await meeting.join(join);
    // The join has already resolved here, but the data goes out only when the page reports ready,
    // so the recorder below can still be put in place in time.
    const frame = frameOf();
    const received: unknown[] = [];
    const target = frame.contentWindow;
    if (!target) throw new Error("No frame window");
    const original = target.postMessage.bind(target);
    target.postMessage = ((message: unknown, origin: string) => {
      received.push({ message, origin });
    }) as typeof target.postMessage;
    fromFrame(frame, MEETING_PAGE_MESSAGES.ready);
    target.postMessage = original;
    expect(received).toEqual([
      { message: { type: MEETING_PAGE_MESSAGES.join, ...join }, origin: location.origin },
    ]);
  });

  it("reports the leave only from its own page on the app's origin, and closes the page", async () => {
    const meeting = new LocalMeetingService({ page: document });
    let leaves = 0;
    meeting.setUserLeaveHandler(() => void leaves++);
    await meeting.initialize("sdk-token");
    await meeting.join(join);
    const frame = frameOf();
    // The first event has the right source but a foreign origin, the next the right origin but the
    // app's own window as source; either mismatch must be enough to ignore it.
    fromFrame(frame, MEETING_PAGE_MESSAGES.left, "https://elsewhere.example.test");
    window.dispatchEvent(
      new MessageEvent("message", {
        data: { type: MEETING_PAGE_MESSAGES.left },
        origin: location.origin,
        source: window,
      }),
    );
    expect(leaves).toBe(0);
    fromFrame(frame, MEETING_PAGE_MESSAGES.left);
    // No wait is needed: `dispatchEvent` runs the listener before returning, and the listener
    // closes the page and then calls the handler.
    expect(leaves).toBe(1);
    expect(document.querySelector('[data-testid="simulated-meeting"]')).toBeNull();
  });

  it.each([
    ["", false],
    ["   ", false],
    ["sdk-token", true],
  ])("is ready for the token %j: %s", async (token, ready) => {
    // `null` means no page, while leaving `page` out would fall back to the global document. The
    // default check trims the token, so "   " counts as empty.
    expect(await new LocalMeetingService({ page: null }).initialize(token)).toBe(ready);
  });

  it("refuses to join before it is ready", async () => {
    await expect(new LocalMeetingService({ page: null }).join(join)).rejects.toMatchObject({
      code: "not-initialized",
    });
  });
});
