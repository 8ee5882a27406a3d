/*
 * Drives the join footer from its JSON model to the requests, actions and routes a tap leads to.
 * `showFooter` joins a real HTTP server, the pipeline's container, a recording screen cubit and a
 * navigator, and returns the handles by which a case sees what happened. The server holds its
 * answer until `answerNow` is called, so a case whose tap sends a request has to call it before or
 * after the tap. The server lives in a module variable, which is closed after each case. The
 * language cases mount through `mountYogaComponent` instead and tap nothing.
 */
import { yogaFeature } from "..";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { GenericComponentModel } from "ui_models";
import { readBuildConfig } from "../../../../core/config/build_config";
import { ContainerProvider } from "../../../../core/di/container_context";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { WidgetServicesProvider } from "../../../../core/widgets/widget_services";
import { liveSessionInjection } from "../../../../shared/live_session";
import { liveSessionData } from "../../../../shared/live_session/testing/live_session_data";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import { ClipboardClient } from "../../../../shared/sdui/sdui_tokens";
import {
  pipelineHarness,
  recordingScreenCubit,
  windowModel,
} from "../../../../shared/sdui/testing/pipeline_harness";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { JOIN_SESSION_LABEL, MEETING_SCREEN_NAME } from "./yoga_session_footer";
import { mountYogaComponent } from "./yoga_screen_testing";

let server: Server | null = null;
// The variable is cleared before the wait, so a later case that starts no server, such as the
// language ones, finds null and closes nothing.
afterEach(async () => {
  const s = server;
  server = null;
  if (s) await new Promise((resolve) => s.close(resolve));
});

/**
 * The server's one answer. `joinUrl` ends up on the clipboard when copying; `webinarToken` and
 * `password` end up in the meeting's arguments when joining.
 */
const registration = {
  joinUrl: "https://meet.example.com/j/1",
  webinarToken: "w-1",
  password: "p-1",
};

/**
 * The password is empty on purpose of the join case: the "p-1" seen there can then only come from
 * the registration.
 */
const meeting = {
  zoomMeetingId: "81234567890",
  zoomMeetingPassword: "",
  zoomJWTToken: "jwt.a.b",
  analyticsProperties: { session: "s-1" },
};

/**
 * `fields` comes after the defaults and so overrides them, null included, while `runtimeType`
 * comes last and stays fixed. The start in 2099 keeps the session in the future.
 */
const footer = (fields: Record<string, unknown> = {}) =>
  GenericComponentModel.fromJson({
    ctaText: "Join",
    sessionStartTime: "2099-03-03T07:00:00.000Z",
    onJoinSessionTap: [{ arguments: { joined: true }, runtimeType: "refreshScreenV1" }],
    sessionData: liveSessionData,
    phoneNumber: "+919876543210",
    zoomMeetingScreenModel: meeting,
    ...fields,
    runtimeType: "floatingFooterYogaUiModel",
  });

/** The footer on a screen, over a real local backend that answers after `release()`. */
async function showFooter(model: GenericComponentModel) {
  // Parsed body of each request in order of arrival, whatever its path or method, so an empty list
  // means that nothing was sent.
  const bodies: unknown[] = [];
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when this line
  // ends.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = true;
  // `held` is read once a request's body is complete: one that arrives before `answerNow` waits at
  // the gate, a later one is answered straight away.
  server = createServer((req, res) => {
    let text = "";
    req.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
    req.on("end", () => {
      bodies.push(JSON.parse(text));
      void (held ? gate : Promise.resolve()).then(() => {
        res.writeHead(200, { "content-type": "application/json" });
        res.end(JSON.stringify(registration));
      });
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const { container, platform } = await pipelineHarness(baseUrl, [yogaFeature]);
  // The footer takes `RegisterForLiveSessionToken` from this same container, so the live session's
  // repositories and use cases are injected into it with a config that points at the local server.
  const live = {
    container,
    platform,
    config: readBuildConfig({ VITE_BACKEND_BASE_URL: baseUrl }),
  };
  liveSessionInjection.repositories?.(live);
  liveSessionInjection.usecases?.(live);
  const { cubit, calls } = recordingScreenCubit(() => right(windowModel()));
  // This load is the first entry in `calls`. A case that expects a length of 1 therefore says that
  // no action loaded the screen again.
  await cubit.loadScreenModel("/yoga/session", { session: "s-1" });
  const navigator = new AppNavigator(() => <p>page</p>);
  // The stack starts with one page, so a length of 1 later means that nothing was pushed.
  void navigator.push("/yoga/session");
  const toasts: string[] = [];
  render(
    <ContainerProvider value={container}>
      <WidgetServicesProvider
        value={{ urlLauncher: platform.urlLauncher, showToast: (m) => toasts.push(m) }}
      >
        <NavigatorContext.Provider value={navigator}>
          <ScreenActionScope screenCubit={cubit}>
            {getComponentFromModel(model, cubit)}
          </ScreenActionScope>
        </NavigatorContext.Provider>
      </WidgetServicesProvider>
    </ContainerProvider>,
  );
  // The footer's view loads on first use.
  await screen.findByTestId("yoga-session-footer");
  return {
    bodies,
    calls,
    navigator,
    toasts,
    clipboard: container.get(ClipboardClient),
    // May be called before the tap when a case has no interest in the progress state; the request
    // then goes through without waiting.
    answerNow: () => {
      held = false;
      release();
    },
  };
}

const top = (navigator: AppNavigator) => navigator.routes.at(-1)?.settings;

describe("YogaSessionFooter", () => {
  // The timer is counted with a query that allows zero matches, since a live session must show
  // none.
  it.each([
    [{ isLive: true }, "Session has started, JOIN NOW", false],
    [{ isLive: false }, "Session starts in", true],
  ])("with %j shows %s", async (fields, strip, timer) => {
    await showFooter(footer(fields));
    expect(screen.getByText(strip)).toBeInTheDocument();
    expect(screen.queryAllByRole("timer")).toHaveLength(timer ? 1 : 0);
  });

  // The first row leaves the flag out and gets the join button alone. In the second the copy
  // button comes before the join button.
  it.each([
    [{}, [JOIN_SESSION_LABEL]],
    [
      { showOnlyOnJoinSessionButton: false, secondCtaText: "COPY LINK" },
      ["COPY LINK", JOIN_SESSION_LABEL],
    ],
  ])("with %j shows the buttons %j", async (fields, labels) => {
    await showFooter(footer(fields));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(labels);
  });

  it("registers once, then runs the first join action on the screen's own holder and opens the meeting", async () => {
    const { bodies, calls, navigator, toasts, answerNow } = await showFooter(
      footer({
        onJoinSessionTap: [
          { arguments: { joined: true }, runtimeType: "refreshScreenV1" },
          { runtimeType: "popScreen" },
        ],
      }),
    );
    // The click resolves while the server still holds its answer, which leaves the joining state
    // on screen to be checked.
    await userEvent.click(screen.getByRole("button", { name: JOIN_SESSION_LABEL }));
    // Joining: the button gives way to the progress circle; another tap cannot reach it.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: JOIN_SESSION_LABEL })).toBeNull();
    await act(async () => answerNow());
    await waitFor(() => expect(top(navigator)?.name).toBe(`/${MEETING_SCREEN_NAME}`));
    // One body means one registration. The use case is handed only the phone number and the
    // session data, so the meeting id comes from `liveSessionData` and not from `meeting`.
    expect(bodies).toEqual([
      {
        meetingId: "81234567890",
        id: "live-1",
        startTime: "7:00 AM",
        phoneNumber: "+919876543210",
      },
    ]);
    // The refresh reloads the same screen name with the action's own arguments; the `session`
    // argument of the first load is not among them.
    expect(calls.at(-1)).toEqual({ name: "/yoga/session", args: { joined: true } });
    // "p-1" replaces the empty password, and the single webinar token "w-1" fills both token
    // fields. Fields not listed here are left unchecked.
    expect(top(navigator)?.arguments).toMatchObject({
      zoomMeetingId: "81234567890",
      zoomMeetingPassword: "p-1",
      accessToken: "w-1",
      zoomMeetingWebinarToken: "w-1",
      runtimeType: "zoomMeetingScreenModel",
    });
    // Only the first join action runs: the page under the meeting stays.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      "/yoga/session",
      `/${MEETING_SCREEN_NAME}`,
    ]);
    // Joining registers with `copyLink` false, so no message about a copied link follows.
    expect(toasts).toEqual(["Registration successful"]);
    // The button is back because the busy state is cleared as soon as the registration settles.
    expect(screen.getByRole("button", { name: JOIN_SESSION_LABEL })).toBeInTheDocument();
  });

  it("opens the meeting even when the server gave no join action", async () => {
    // With an empty list there is no first action, so the push of the meeting screen is fired
    // alone.
    const { navigator, answerNow } = await showFooter(footer({ onJoinSessionTap: [] }));
    answerNow();
    await userEvent.click(screen.getByRole("button", { name: JOIN_SESSION_LABEL }));
    await waitFor(() => expect(top(navigator)?.name).toBe(`/${MEETING_SCREEN_NAME}`));
  });

  it("opens the meeting without arguments when the footer names no meeting", async () => {
    // Registration still succeeds, as it uses the session data; only the arguments are built from
    // the meeting model.
    const { navigator, answerNow } = await showFooter(footer({ zoomMeetingScreenModel: null }));
    answerNow();
    await userEvent.click(screen.getByRole("button", { name: JOIN_SESSION_LABEL }));
    await waitFor(() => expect(top(navigator)?.name).toBe(`/${MEETING_SCREEN_NAME}`));
    expect(top(navigator)?.arguments).toBeNull();
  });

  it("runs nothing when the registration is refused", async () => {
    const { bodies, calls, navigator } = await showFooter(footer({ sessionData: null }));
    await userEvent.click(screen.getByRole("button", { name: JOIN_SESSION_LABEL }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: JOIN_SESSION_LABEL })).toBeInTheDocument(),
    );
    // Null session data reaches the registration as an empty map, and it ends without a request.
    // That is why this case never calls `answerNow`.
    expect(bodies).toEqual([]);
    expect(calls).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it("copies the join link without running any action", async () => {
    const { calls, navigator, toasts, clipboard, answerNow } = await showFooter(
      footer({
        showOnlyOnJoinSessionButton: false,
        secondCtaText: "COPY LINK",
        onCopyJoinLinkTap: [{ runtimeType: "popScreen" }],
      }),
    );
    answerNow();
    await userEvent.click(screen.getByRole("button", { name: "COPY LINK" }));
    await waitFor(() => expect(toasts).toEqual(["Link Copied!"]));
    expect(await clipboard.getText()).toBe(registration.joinUrl);
    expect(calls).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it("does nothing on the copy button when the server gave no copy list", async () => {
    const { bodies, answerNow } = await showFooter(
      footer({ showOnlyOnJoinSessionButton: false, secondCtaText: "COPY LINK" }),
    );
    answerNow();
    await userEvent.click(screen.getByRole("button", { name: "COPY LINK" }));
    // Lets pending work settle first, so the empty list below is not just a check made too early.
    await act(async () => undefined);
    expect(bodies).toEqual([]);
  });
});

describe("the yoga footer in her language", () => {
  it.each([
    ["en", false, "Session starts in", "JOIN SESSION"],
    ["hi", false, "सत्र शुरू होने में", "सत्र से जुड़ें"],
    ["en", true, "Session has started, JOIN NOW", "JOIN SESSION"],
    ["hi", true, "सत्र शुरू हो गया है, अभी जुड़ें", "सत्र से जुड़ें"],
  ] as const)(
    "%s, live %s: its strip and its join button",
    async (language, isLive, strip, join) => {
      // No base URL is given because nothing is tapped. The model's `ctaText` is "Join", yet the
      // expected label comes from the texts of the chosen language.
      await mountYogaComponent(
        {
          ctaText: "Join",
          sessionStartTime: "2099-03-03T07:00:00.000Z",
          onJoinSessionTap: [],
          sessionData: liveSessionData,
          isLive,
          runtimeType: "floatingFooterYogaUiModel",
        },
        { now: new Date("2099-03-03T06:00:00.000Z"), testId: "yoga-session-footer", language },
      );
      expect(screen.getByText(strip)).toBeInTheDocument();
      expect(screen.getByRole("button", { name: join })).toBeInTheDocument();
    },
  );
});
