/*
 * Checks the footer of a parenting yoga class: joining, copying the joining link, and the messages
 * shown when neither a recording nor a meeting can be opened. The show helper starts a local HTTP
 * server as the backend, renders the footer against it and returns the request bodies, toasts and
 * clipboard for the tests to inspect. Requests therefore go over a real connection, and results
 * that depend on them are awaited with waitFor.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { GenericComponentModel } from "ui_models";
import { type ParentingYogaFloatingFooterModel } from "ui_models/fertility";
import { afterEach, describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../core/di/container_context";
import { renderInLanguage } from "../../../core/testing/language_scope";
import { WidgetServicesProvider } from "../../../core/widgets/widget_services";
import { notificationFeature } from "../../../shared/notification/notification_injection";
import { ClipboardClient, ScreenCubitToken } from "../../../shared/sdui/sdui_tokens";
import { pipelineHarness } from "../../../shared/sdui/testing/pipeline_harness";
import { authFeature } from "../../common/auth";
import { programPageFeature } from "../../common/program_page";
import { fertilityYogaFeature } from "../../fertility/yoga";
import {
  CANNOT_JOIN,
  LINK_COPIED,
  NO_RECORDING,
  ParentingYogaFloatingFooter,
} from "./presentation/parenting_views";
import { parentingSessionJson } from "./testing/parenting_session_fixture";

let server: Server | null = null;
// The variable is emptied before the wait, so a later test that starts no server does not close
// the same one again.
afterEach(async () => {
  const s = server;
  server = null;
  if (s) await new Promise((resolve) => s.close(resolve));
});

/**
 * The overrides are spread last, so a case can replace even the fixed start time.
 */
const classJson = (overrides: Record<string, unknown>) =>
  parentingSessionJson({ startTime: "2025-03-05T18:30:00.000", ...overrides });

/**
 * The session argument changes only the footer's own session; the one inside zoomScreenModel stays
 * the plain fixture. A null language is passed on to renderInLanguage as it is.
 */
async function show(
  session: Record<string, unknown>,
  jWTToken = "sdk",
  language: "en" | "hi" | null = null,
) {
  const asked: unknown[] = [];
  // Every request gets the same joining answer, whatever its path, and its body is kept in asked.
  // The body can arrive in several chunks, so it is parsed only at its end.
  server = createServer((req, res) => {
    let text = "";
    req.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
    req.on("end", () => {
      asked.push(JSON.parse(text));
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify({ joinUrl: "https://m.test/j/1", webinarToken: "w", password: "p" }));
    });
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
  const { container, platform } = await pipelineHarness(
    `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    [notificationFeature, authFeature, programPageFeature, fertilityYogaFeature],
  );
  const model = GenericComponentModel.fromJson({
    joinSessionCtaText: "Join Now",
    copyJoiningLinkCtaText: "Copy Link",
    onJoinSessionTap: [],
    onCopyJoiningLinkTap: [],
    zoomScreenModel: {
      webinarToken: "",
      password: "",
      jWTToken,
      sessionData: classJson({}),
      onPageLoaded: [],
      onPageClosed: [],
      streakModel: { completedDates: [] },
      streakCount: 0,
      lastAttendanceDate: "2025-03-04T00:00:00.000",
    },
    session: classJson(session),
    runtimeType: "parentingYogaFloatingFooter",
  }) as ParentingYogaFloatingFooterModel;
  // Toasts are collected through the widget services in place of being drawn, so the tests compare
  // their exact text and number.
  const toasts: string[] = [];
  await renderInLanguage(
    language,
    <ContainerProvider value={container}>
      <WidgetServicesProvider
        value={{ urlLauncher: platform.urlLauncher, showToast: (m) => void toasts.push(m) }}
      >
        <ParentingYogaFloatingFooter model={model} screenCubit={container.get(ScreenCubitToken)} />
      </WidgetServicesProvider>
    </ContainerProvider>,
  );
  return { asked, toasts, clipboard: container.get(ClipboardClient) };
}

const tap = async (name: string) => {
  // The async act lets the updates that follow directly from the click settle; work that waits on
  // the server may still be running afterwards.
  await act(async () => void fireEvent.click(screen.getByRole("button", { name })));
};

describe("the parenting yoga footer", () => {
  it("dims the join of an upcoming class, and copies her own link", async () => {
    const { asked, toasts, clipboard } = await show({ sessionStatus: "upcoming" });
    expect(
      screen.getByRole("button", { name: "Join Now" }).closest("[aria-disabled]"),
    ).toHaveAttribute("aria-disabled", "true");
    // Tapping the dimmed button must send nothing, which the empty list shows before the copy adds
    // its one request.
    await tap("Join Now");
    expect(asked).toEqual([]);
    await tap("Copy Link");
    // The link is fetched from the server first, so the toast appears some time after the tap.
    await waitFor(() => expect(toasts).toEqual([LINK_COPIED]));
    expect(await clipboard.getText()).toBe("https://m.test/j/1");
    // A single request is expected, with the start time sent exactly as it was given, without a
    // zone.
    expect(asked).toEqual([
      {
        meetingId: "81234567890",
        id: "py-1",
        startTime: "2025-03-05T18:30:00.000",
        phoneNumber: expect.any(String),
      },
    ]);
  });

  // By the yoga rules "Recorded" has the session type "recorded" and nothing after a "|", and the
  // meeting id 81234567890 is no web address, so there is no recording to play. The second case is
  // live but has an empty jWTToken.
  it.each([
    ["a recording with no address", { hostDetails: "Recorded" }, "sdk", "Join Now", NO_RECORDING],
    [
      "a live class without the meeting token",
      { sessionStatus: "live" },
      "",
      "Join Now",
      CANNOT_JOIN,
    ],
  ])("says so for %s", async (_, session, token, button, toast) => {
    const { toasts } = await show(session, token);
    await tap(button);
    await waitFor(() => expect(toasts).toEqual([toast]));
  });

  // The button names come from the model and stay English in both languages; only the toasts are
  // translated.
  it.each([
    ["en", LINK_COPIED, NO_RECORDING],
    ["hi", "लिंक कॉपी हो गया!", "सत्र की रिकॉर्डिंग का लिंक उपलब्ध नहीं है।"],
  ] as const)(
    "tells her in %s that her link is copied or a recording is missing",
    async (language, copied, missing) => {
      const upcoming = await show({ sessionStatus: "upcoming" }, "sdk", language);
      await tap("Copy Link");
      await waitFor(() => expect(upcoming.toasts).toEqual([copied]));
      // Both footers are rendered within one test, before the library's cleanup between tests can
      // run. Emptying the body leaves a single "Join Now" button, as getByRole throws when it
      // finds two.
      await act(async () => void document.body.replaceChildren());
      const recording = await show({ hostDetails: "Recorded" }, "sdk", language);
      await tap("Join Now");
      await waitFor(() => expect(recording.toasts).toEqual([missing]));
    },
  );
});
