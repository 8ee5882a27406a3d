/*
 * Exercises the pregnancy today screen against a fake backend, from sign-up to the drawn header
 * and window. Each test calls show, which loads the app's modules afresh, builds a container,
 * replaces the data service's fetch and renders the screen, then returns the log of requests.
 * Assertions combine what is on the page with which paths were asked for and how often. The
 * start-up option controls whether the job and header requests go out before the screen exists,
 * and whether their answers are in by then.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import { right } from "../../../../core/model/either";
import { LocalPackageInfoService } from "../../../../platform/package_info/local";
import { NATURAL_DELIVERY_JOB } from "./pregnancy_today_screen";

/**
 * The app's modules afresh: whether her first screen has been drawn is the start-up's
 * own state, and a window shown by an earlier test would have set it.
 */
async function freshModules() {
  // Clears the module cache so that the imports below evaluate again. Tokens, providers and
  // components must all come from this one fresh set, because a statically imported token could be
  // a different object from the one the fresh modules use. The job constant can stay a static
  // import, since it only travels as a value in a JSON body.
  vi.resetModules();
  return {
    ...(await import("../../../../core/di/container_context")),
    ...(await import("../../../../core/navigation/app_navigator")),
    ...(await import("../../../../core/navigation/navigator_view")),
    ...(await import("../../../../core/widgets/widget_services")),
    ...(await import("../../../../shared/sdui/data/sdui_data_service_impl")),
    ...(await import("../../../../shared/sdui/sdui_tokens")),
    ...(await import("../../../common/auth")),
    ...(await import("../../../common/home_shell")),
    // eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
    ...(await import("../../../common/auth/testing/accounts_world")),
    ...(await import("./pregnancy_today_screen")),
    ...(await import("./today_requests")),
    ...(await import("../today_requests_injection")),
  };
}

/** The backend over HTTP: the job answer given, the header data, and an empty window. */
async function show(
  job: { status: number; body: unknown },
  appBarAnswered?: Promise<void>,
  startUp: "sendsTodayRequests" | "answeredBeforeTheTab" | "none" = "none",
  banner = false,
) {
  const {
    accountsWorld,
    AnswerQueriesBannerToken,
    AppNavigator,
    ContainerProvider,
    ISduiDataServiceToken,
    NavigatorView,
    PregnancyTodayScreen,
    SduiDataServiceImpl,
    startTodayRequests,
    todayRequestsInjection,
    UserAuthenticationCubitToken,
    WidgetServicesProvider,
  } = await freshModules();
  const world = await accountsWorld();
  const c = world.container;
  todayRequestsInjection.blocs?.({
    container: c,
    platform: world.platform,
    config: readBuildConfig({}),
  });
  // Registered before rendering, so the screen finds the banner in the container on its first
  // draw.
  if (banner)
    c.registerSingleton(AnswerQueriesBannerToken, () => (
      <p data-testid="answer-queries-banner">Respond to User Feed Queries</p>
    ));
  // Returned to the tests as the same array, so it goes on growing after show has finished and
  // waitFor can watch it.
  const requests: { path: string; body: unknown }[] = [];
  // The test world brings its own data service; it is removed so that the token leads to the one
  // built here.
  await c.unregister(ISduiDataServiceToken);
  c.registerSingleton(
    ISduiDataServiceToken,
    new SduiDataServiceImpl({
      baseUrl: "http://backend.test",
      auth: { getUserAuthToken: async () => right("token") },
      packageInfo: new LocalPackageInfoService(),
      // Every request is logged before it is answered, so one that is being held back already
      // counts as sent. Any path other than the job and the header data gets an empty window.
      fetch: async (input, init) => {
        const request = new Request(input, init);
        const path = new URL(request.url).pathname;
        const text = await request.text();
        requests.push({ path, body: text ? JSON.parse(text) : null });
        if (path.endsWith("/get-users-job")) return Response.json(job.body, { status: job.status });
        if (path.endsWith("/get-app-bar-data")) {
          // Without a promise from the test this awaits undefined and continues at once; with one,
          // the header's answer is held until the test releases it.
          await appBarAnswered;
          return Response.json({ title: "Hello Asha" });
        }
        return Response.json({ components: [], runtimeType: "sduiWindowScreenModel" });
      },
    }),
  );
  const authentication = c.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  // The user needs an account before start-up requests or the screen can use her id. Month index 8
  // is September, as JavaScript months count from zero.
  await authentication.signUp({
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(2026, 8, 1),
  });
  // Sent before anything is rendered, so the screen meets requests that are already under way.
  if (startUp !== "none") startTodayRequests(c, authentication.user.id);
  if (startUp === "answeredBeforeTheTab") {
    // Two logged requests, the job and the header data, prove only that they were sent. The zero
    // timeout that follows gives their answers time to be read and stored before the screen is
    // mounted.
    await waitFor(() => expect(requests).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  const navigator = new AppNavigator(() => null);
  render(
    <ContainerProvider value={c}>
      <WidgetServicesProvider
        value={{ urlLauncher: world.platform.urlLauncher, showToast: () => {} }}
      >
        <NavigatorView navigator={navigator} />
      </WidgetServicesProvider>
    </ContainerProvider>,
  );
  if (startUp === "answeredBeforeTheTab") {
    // Drawn without letting any promise settle: what the tab's first draw shows.
    act(() => void navigator.pushPage(<PregnancyTodayScreen />));
    // Read straight after the synchronous act, before any await, so it captures what was drawn
    // from answers already held. An await placed above this would let later updates in and defeat
    // the check.
    const first = {
      goalBased: screen.queryByTestId("goal-based-app-bar")?.textContent ?? null,
      window: screen.queryByTestId("home-window-loader") !== null,
    };
    // Lets the remaining promises settle inside act, so their state updates do not land outside
    // it.
    await act(async () => {});
    return { requests, userId: authentication.user.id, first };
  }
  // The async form of act also flushes promises that settle meanwhile, which suits tests that look
  // only at the later result.
  await act(async () => void navigator.pushPage(<PregnancyTodayScreen />));
  return { requests, userId: authentication.user.id, first: null };
}

describe("the pregnancy today screen", () => {
  // Three cases for the header: the natural delivery job gives the goal-based bar, while another
  // job and a 500 answer both give the ordinary header. The failed read therefore has to fall back
  // without blocking the window.
  it.each([
    [
      "preparing for a natural delivery",
      { status: 200, body: { job: NATURAL_DELIVERY_JOB } },
      "goal-based-app-bar",
    ],
    ["with another job", { status: 200, body: { job: "Stay fit" } }, "home-screen-header"],
    ["whose job cannot be read", { status: 500, body: { message: "down" } }, "home-screen-header"],
  ])("a pregnant user without a plan %s gets the right header", async (_, job, header) => {
    const { requests, userId } = await show(job);
    // The window's request comes after the job and header answers, so waiting for it also ensures
    // that the header is ready to be checked.
    await waitFor(() => expect(requests.some((r) => r.path.includes("sdui-window"))).toBe(true));
    expect(screen.getByTestId(header)).toHaveTextContent("Hello Asha");
    const window = requests.find((r) => r.path.includes("sdui-window"));
    // toMatchObject compares just the listed fields, so the body may carry others without failing
    // the test.
    expect(window?.body).toMatchObject({
      location: "homeTabWindow",
      userId,
      userSubscriptionStatus: "nonSubscriber",
    });
  });

  it("places the experts' banner under the header, above the home window", async () => {
    const { requests } = await show(
      { status: 200, body: { job: "Stay fit" } },
      undefined,
      "none",
      true,
    );
    await waitFor(() => expect(requests.some((r) => r.path.includes("sdui-window"))).toBe(true));
    const header = screen.getByTestId("home-screen-header");
    const banner = screen.getByTestId("answer-queries-banner");
    // compareDocumentPosition returns a bit mask. When the banner comes after the header the
    // FOLLOWING bit, 4, is set, and 4 & 4 is truthy; in the opposite order the result is 0.
    expect(header.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getAllByTestId("answer-queries-banner")).toHaveLength(1);
  });

  it("asks for the job alongside the header's data, and builds the window only after both", async () => {
    // The promise's executor runs synchronously and replaces the empty function, so answerAppBar
    // is the real resolver before show is called.
    let answerAppBar = () => {};
    const appBarAnswered = new Promise<void>((resolve) => (answerAppBar = resolve));
    const { requests } = await show({ status: 200, body: { job: "Stay fit" } }, appBarAnswered);
    await waitFor(() => expect(requests.some((r) => r.path.endsWith("/get-users-job"))).toBe(true));
    // At this point the job request is out and the header's answer is still held, so a window
    // request here would mean the screen had not waited for both.
    expect(requests.some((r) => r.path.includes("sdui-window"))).toBe(false);
    await act(async () => answerAppBar());
    await waitFor(() => expect(requests.some((r) => r.path.includes("sdui-window"))).toBe(true));
    expect(screen.getByTestId("home-screen-header")).toHaveTextContent("Hello Asha");
  });

  it("takes the two requests start-up sent for her instead of sending its own", async () => {
    const { requests } = await show(
      { status: 200, body: { job: NATURAL_DELIVERY_JOB } },
      undefined,
      "sendsTodayRequests",
    );
    await waitFor(() => expect(requests.some((r) => r.path.includes("sdui-window"))).toBe(true));
    expect(screen.getByTestId("goal-based-app-bar")).toHaveTextContent("Hello Asha");
    // Keeps the last segment of each path for counting. Start-up has sent each request once, so a
    // count of 1 shows that the screen added none, and 2 would mean it had asked again.
    const paths = requests.map((r) => r.path.split("/").pop());
    expect(paths.filter((p) => p === "get-users-job")).toHaveLength(1);
    expect(paths.filter((p) => p === "get-app-bar-data")).toHaveLength(1);
  });

  it("draws start-up's answers, header and window, in its first draw when they are already in", async () => {
    const { requests, first } = await show(
      { status: 200, body: { job: NATURAL_DELIVERY_JOB } },
      undefined,
      "answeredBeforeTheTab",
    );
    // Both parts must be there in the first draw: the goal-based bar with its title, and the
    // window's loader. A null or false would mean the screen had waited for a promise before using
    // the stored answers.
    expect(first).toEqual({ goalBased: expect.stringContaining("Hello Asha"), window: true });
    // The window's own data is still requested after that first draw; only the job and header
    // answers come from start-up.
    await waitFor(() => expect(requests.some((r) => r.path.includes("sdui-window"))).toBe(true));
    const paths = requests.map((r) => r.path.split("/").pop());
    expect(paths.filter((p) => p === "get-users-job")).toHaveLength(1);
    expect(screen.getByTestId("goal-based-app-bar")).toHaveTextContent("Hello Asha");
  });
});
