/*
 * Drives the standard yoga footer against a real local HTTP server, so that the registration
 * request, the answer's tokens and the navigation that follows are checked together. `showFooter`
 * starts the backend, mounts the footer with that backend's address and returns the handles of
 * both. The backend notes a request as it arrives but holds the answer until the test calls
 * `release`, which lets a test look at the footer while a registration is pending. The running
 * server sits in a module variable that `afterEach` empties and closes, so a test should start no
 * more than one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { liveSessionData } from "../../../../shared/live_session/testing/live_session_data";
import { ClipboardClient } from "../../../../shared/sdui/sdui_tokens";
import { JOIN_SESSION_LABEL, MEETING_SCREEN_NAME } from "./standard_yoga_bottom_footer";
import { mountYogaComponent } from "./yoga_screen_testing";

let server: Server | null = null;
afterEach(async () => {
  const s = server;
  server = null;
  if (s) {
    // Connections are cut first: `close` calls back after the last one has ended, so a request
    // still held at the gate would stall this hook.
    s.closeAllConnections();
    await new Promise((resolve) => s.close(resolve));
  }
});

const now = new Date("2026-12-26T10:30:00");

/** A local backend whose registration answers wait for `release()`. */
async function registrationBackend(answer: Record<string, unknown>) {
  const bodies: unknown[] = [];
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` is already the real resolver when the server
  // takes its first request.
  const gate = new Promise<void>((resolve) => (release = resolve));
  server = createServer((req, res) => {
    let text = "";
    req.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
    req.on("end", () => {
      // Noted before the gate, so a test can count requests that have not been answered yet.
      bodies.push(JSON.parse(text));
      void gate.then(() => {
        res.writeHead(200, { "content-type": "application/json" });
        res.end(JSON.stringify(answer));
      });
    });
  });
  // Port 0 lets the system pick a free port, and `address()` can tell which one after listening
  // has begun.
  await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
  return {
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    bodies,
    release: () => release(),
  };
}

/**
 * Overrides come after the defaults but before `runtimeType`, so a test can change any other field
 * and still get this model. The start in 2099 lies far ahead of `now`, which keeps the countdown
 * running.
 */
const footer = (fields: Record<string, unknown> = {}) => ({
  ctaText: "BOOK A CLASS",
  sessionStartTime: "2099-03-03T07:00:00.000Z",
  onJoinSessionTap: [{ arguments: { joined: true }, runtimeType: "refreshScreenV1" }],
  secondCtaText: "COPY LINK",
  isLive: false,
  disableJonSessionButton: false,
  onCopyJoinLinkTap: [],
  sessionData: liveSessionData,
  phoneNumber: "+919876543210",
  isBookingFlow: false,
  zoomMeetingScreenModel: {
    zoomMeetingId: "81234567890",
    zoomMeetingPassword: "",
    zoomJWTToken: "jwt.a.b",
    analyticsProperties: {},
  },
  ...fields,
  runtimeType: "standardFloatingFooterYogaUiModel",
});

async function showFooter(fields: Record<string, unknown>, answer: Record<string, unknown>) {
  const backend = await registrationBackend(answer);
  const mounted = await mountYogaComponent(footer(fields), {
    now,
    baseUrl: backend.baseUrl,
    testId: "standard-yoga-footer",
  });
  return { ...backend, ...mounted };
}

const fullAnswer = {
  joinUrl: "https://meet.example.com/j/1",
  webinarToken: "w-1",
  password: "p-1",
};
/**
 * The settings of the topmost route, or undefined when there are no routes.
 */
const top = (navigator: {
  routes: readonly { settings: { name: string; arguments?: unknown } }[];
}) => navigator.routes.at(-1)?.settings;

describe("StandardYogaBottomFooter", () => {
  // A null `isBookingFlow` counts as booking; it takes an explicit false to get the two buttons.
  // The whole list of labels is compared, so an extra button or another order fails too.
  it.each([
    [{ isBookingFlow: null }, ["BOOK A CLASS"]],
    [{ isBookingFlow: true }, ["BOOK A CLASS"]],
    [{ isBookingFlow: false }, ["COPY LINK", JOIN_SESSION_LABEL]],
  ])("with %j shows %j", async (fields, labels) => {
    await showFooter(fields, fullAnswer);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(labels);
  });

  // The last column counts countdown timers: a live session has none, a coming one has one.
  it.each([
    [true, "Session has started, JOIN NOW", 0],
    [false, "Session starts in", 1],
  ])("live %s shows %j", async (isLive, strip, timers) => {
    await showFooter({ isLive }, fullAnswer);
    expect(screen.getByText(strip)).toBeInTheDocument();
    expect(screen.queryAllByRole("timer")).toHaveLength(timers);
  });

  it("books nothing from the booking button", async () => {
    const { bodies, navigator, calls } = await showFooter({ isBookingFlow: true }, fullAnswer);
    await userEvent.click(screen.getByRole("button", { name: "BOOK A CLASS" }));
    // Leaves 20 ms for an unwanted request to reach the backend before the empty list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bodies).toEqual([]);
    // An opened meeting would add a route here, and a screen refresh would add a call.
    expect(navigator.routes).toHaveLength(2);
    expect(calls).toHaveLength(1);
  });

  it("registers once for a double tap, then opens the meeting with the answer's tokens", async () => {
    const { bodies, navigator, toasts, release, calls } = await showFooter(
      {},
      {
        joinUrl: "https://meet.example.com/j/1",
        webinarToken: "w-1",
      },
    );
    // The gate is still shut, so both taps fall within one pending registration and its progress
    // bar stays visible.
    await userEvent.dblClick(screen.getByRole("button", { name: JOIN_SESSION_LABEL }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => release());
    await waitFor(() => expect(top(navigator)?.name).toBe(`/${MEETING_SCREEN_NAME}`));
    expect(bodies).toHaveLength(1);
    expect(toasts).toEqual(["Registration successful"]);
    // The last call is the refresh from `onJoinSessionTap`, carrying that action's own arguments.
    expect(calls.at(-1)).toEqual({ name: "/yoga/session", args: { joined: true } });
    // No password in the answer: the meeting gets an empty one.
    expect(top(navigator)?.arguments).toMatchObject({
      zoomMeetingId: "81234567890",
      zoomMeetingPassword: "",
      accessToken: "w-1",
      zoomMeetingWebinarToken: "w-1",
    });
  });

  it("copies the link while joining is switched off", async () => {
    const { bodies, navigator, container, release } = await showFooter(
      { disableJoinSessionButton: true },
      fullAnswer,
    );
    // Opened ahead of time, so the registration made by the copy tap is answered without waiting.
    release();
    await userEvent.click(screen.getByRole("button", { name: JOIN_SESSION_LABEL }));
    expect(bodies).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "COPY LINK" }));
    await waitFor(() => expect(navigator.currentSnackBar).not.toBeNull());
    // The snack bar's content is a React element, so its title is read from the props.
    const snack = navigator.currentSnackBar?.content as { props: { title: string } };
    expect(snack.props.title).toBe("Link Copied!");
    expect(await container.get(ClipboardClient).getText()).toBe("https://meet.example.com/j/1");
    // This one request comes from the copy tap: copying registers as well, but opens no meeting.
    expect(bodies).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
  });
});
