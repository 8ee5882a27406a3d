import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../core/di/container_context";
import type { Container } from "../../../core/di/get_it";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../core/navigation/navigator_context";
import type { LocalAnalyticsClient } from "../../../platform/analytics/local";
import type { LocalFirestore } from "../../../platform/firestore/local";
import { withServerRights } from "../../../platform/firestore/server_rights";
import { FeatureRegistryToken } from "../../../shared/feature/feature_registry";
import { pipelineHarness } from "../../../shared/sdui/testing/pipeline_harness";
import { startHttpStandIn, type HttpStandIn } from "../../../shared/user/testing/http_stand_in";
import { authFeature, UserAuthenticationCubitToken } from "../../common/auth";
import { AppNavigationManagerCubitToken, homeShellFeature } from "../../common/home_shell";
import { programPageFeature } from "../../common/program_page";
import { notificationFeature } from "../../../shared/notification/notification_injection";
import { consultationFeature, FertilityConsultationCubitToken } from "../consultation";
import { fertilityOnboardingFeature } from "../onboarding";
import { FertilitySubscriptionStatusToken } from "../subscription";
import { fertilityTabsFeature } from "./fertility_tabs_feature";
import { CONSULT_REFRESH_MS, FertilityTabScreen } from "./screen/fertility_tab_screen";
import { FertilityNavigationBar } from "./widget/fertility_navigation_bar";
import { renderInLanguage } from "../../../core/testing/language_scope";
import { FertilityAppBar } from "../home";

const HOUR = 3_600_000;

/**
 * Shared with afterEach so that the server is closed even when a test fails. It stays null for
 * tests that never call world(), such as the stylesheet one.
 */
let backend: HttpStandIn | null = null;
afterEach(async () => {
  // Some tests fake the interval functions, so the real ones are put back here before the next
  // test runs.
  vi.useRealTimers();
  await backend?.close();
  backend = null;
});

/**
 * Sets up the signed-in state in a fixed order: start the server, load the features, sign in, load
 * the shell's data, then write the family on her record. It returns the handles the tests need to
 * change data and read results.
 */
async function world() {
  const served = new Map<string, number>();
  backend = await startHttpStandIn((request) => {
    // Booking requests are answered before the counting below, so a booking itself never raises a
    // window's number.
    if (request.path.endsWith("/book-consultation-slot"))
      return { status: 200, body: { result: "success" } };
    const location = String((request.body as { location?: unknown } | null)?.location);
    // The count is raised before the answer is built, so the first answer for a window ends in 1
    // and the second in 2.
    served.set(location, (served.get(location) ?? 0) + 1);
    return {
      status: 200,
      body: {
        components: [{ text: `${location} ${served.get(location)}`, runtimeType: "text" }],
        runtimeType: "sduiWindowScreenModel",
      },
    };
  });
  const { container, platform } = await pipelineHarness(backend.baseUrl, [
    notificationFeature,
    authFeature,
    programPageFeature,
    homeShellFeature,
    fertilityOnboardingFeature,
    fertilityTabsFeature,
    consultationFeature,
  ]);
  // The tabs feature is declared to load after the first screen, so that later loading is awaited
  // here before the tests use its tokens.
  await container.get(FeatureRegistryToken).loadLater();
  const authentication = container.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "fertility");
  const manager = container.get(AppNavigationManagerCubitToken);
  await manager.loadInitialData(authentication.user, "fertility");
  const subscription = container.get(FertilitySubscriptionStatusToken);
  // Her record names her family, as the backend writes it.
  const firestore = withServerRights(platform.firestore);
  await firestore.doc(`user_data/${authentication.user.id}`).update({ familyId: "f1" });
  // The cast gives access to the local store's fault switch, which the failing case uses.
  const local = platform.firestore as LocalFirestore;
  // A window that was never requested counts as 0 instead of undefined.
  const asked = (location: string) => served.get(location) ?? 0;
  const analytics = platform.analytics as LocalAnalyticsClient;
  return { container, manager, subscription, firestore, local, asked, analytics };
}

const show = (container: Container, view: ReactNode) =>
  render(<ContainerProvider value={container}>{view}</ContainerProvider>);

type Shown = "bar" | "strip" | "nothing";

/**
 * Renders the bar, brings the programme check to the wanted stage, and returns the status type
 * with what is visible. For "pending" it looks while the check is still under way; for the other
 * checks it looks after the check has settled.
 */
async function barShows(
  check: "none" | "pending" | "running programme" | "no programme" | "failing",
  staff: boolean,
): Promise<[string, Shown]> {
  const w = await world();
  // The programme started an hour ago and ends in an hour, so it is running whenever the test
  // executes. In the "no programme" case nothing is written.
  if (check === "running programme")
    await w.firestore.doc("families/f1/programs/p1").set({
      programStartDate: new Date(Date.now() - HOUR),
      programEndDate: new Date(Date.now() + HOUR),
    });
  // Makes the next access under families fail with "unavailable", so it has to be set before the
  // check starts.
  if (check === "failing") w.local.faults.failNext("unavailable", { path: "families" });
  show(w.container, <FertilityNavigationBar manager={w.manager} isStaff={async () => staff} />);
  // Lets the promise from isStaff settle first, so the staff answer is in place before the status
  // changes.
  await act(async () => undefined);
  let checked: Promise<void> = Promise.resolve();
  // The promise is stored and the callback returns nothing, so act does not wait for it. That
  // leaves the status at loading for the pending case.
  if (check !== "none") act(() => void (checked = w.subscription.checkSubscriptionStatus("f1")));
  if (check !== "pending") await act(() => checked);
  const bar = screen.queryByRole("navigation", { name: "Tabs" });
  const strip = screen.queryByRole("progressbar", { name: "Loading" });
  // State and view are captured together here, before the final await can move a pending check on
  // to its result.
  const shown: [string, Shown] = [
    w.subscription.state.type,
    bar ? "bar" : strip ? "strip" : "nothing",
  ];
  // The labels run together because toHaveTextContent reads the text of all four tabs as one
  // string.
  if (bar) expect(bar).toHaveTextContent("HomeConsultCare PlanResources");
  // A pending check is finished inside act, so its state update does not land after the test has
  // ended.
  await act(() => checked);
  return shown;
}

describe("the fertility tab bar", () => {
  // Each row gives the check, whether she is staff, the expected status and the expected view. The
  // two can differ: for staff the status still reaches "subscribed", yet nothing is drawn. A check
  // that finds no programme ends at "initial", the same status as before any check.
  it.each([
    ["nothing before her programme status is checked", "none", false, "initial", "nothing"],
    ["a strip while it is checked", "pending", false, "loading", "strip"],
    ["the bar while her family's programme runs", "running programme", false, "subscribed", "bar"],
    ["nothing when no programme of hers runs", "no programme", false, "initial", "nothing"],
    ["nothing when the check fails", "failing", false, "failure", "nothing"],
    ["nothing for staff while it is checked", "pending", true, "loading", "nothing"],
    ["nothing for staff, programme or not", "running programme", true, "subscribed", "nothing"],
  ] as const)("shows %s", async (_, check, staff, state, shown) => {
    expect(await barShows(check, staff)).toEqual([state, shown]);
  });
});

describe("the tab's own scrolling box", () => {
  // Reads the stylesheets as text, because the rule spans two files: the tab subtracts
  // --tab-bar-room from the screen height, and the shell sets that room to 0px when its body is
  // the last child. The patterns include the line break and two-space indent, so reformatting the
  // CSS also fails this test.
  it("ends where the bar's room begins, and at the screen's bottom when no bar follows", () => {
    const sheet = (path: string) => readFileSync(resolve(import.meta.dirname, path), "utf8");
    const tab = sheet("fertility_tabs.module.css");
    // The [^}]* part cannot cross a closing brace, so the height must be inside the .tabScreen
    // rule itself.
    expect(
      /\n\.tabScreen \{[^}]*\n {2}height: calc\(100dvh - var\(--tab-bar-room, 0px\)\);/.test(tab),
    ).toBe(true);
    const shell = sheet("../../common/home_shell/presentation/home_shell.module.css");
    expect(/\n\.body:last-child \{[^}]*\n {2}--tab-bar-room: 0px;/.test(shell)).toBe(true);
  });
});

describe("a tap on the bar", () => {
  it("logs the click, then the bar drawn again, for another tab and for the one shown", async () => {
    const w = await world();
    await w.firestore.doc("families/f1/programs/p1").set({
      programStartDate: new Date(Date.now() - HOUR),
      programEndDate: new Date(Date.now() + HOUR),
    });
    const { analytics } = w;
    show(w.container, <FertilityNavigationBar manager={w.manager} isStaff={async () => false} />);
    await act(() => w.subscription.checkSubscriptionStatus("f1"));
    // Reduces the log to the bar's own events as name, source and card number. Number() makes the
    // comparison independent of whether the number was logged as text.
    const events = () =>
      analytics.events
        .filter((e) => e.name.startsWith("bottom_nav_bar_"))
        .map((e) => [e.name, e.params?.["source"], Number(e.params?.["card_number"])]);
    // Waiting for the first draw to be logged fixes the starting point, so the events after it
    // come from the taps.
    await vi.waitFor(() => expect(events()).toEqual([["bottom_nav_bar_loaded", "Home", 1]]));

    // The first tap moves from Home to Consult and the second repeats the tab already shown. Each
    // adds a click and a load, so the total is 1 + 2 × 2 = 5.
    fireEvent.click(screen.getByRole("tab", { name: "Consult" }));
    fireEvent.click(screen.getByRole("tab", { name: "Consult" }));
    await vi.waitFor(() => expect(events()).toHaveLength(5));
    // A click names the tab she was on and the number of the tab she tapped: "Home" with 2 for the
    // first tap. The load that follows names the tab now shown.
    expect(events().slice(1)).toEqual([
      ["bottom_nav_bar_clicked", "Home", 2],
      ["bottom_nav_bar_loaded", "Consult", 2],
      ["bottom_nav_bar_clicked", "Consult", 2],
      ["bottom_nav_bar_loaded", "Consult", 2],
    ]);
    expect(screen.getByRole("tab", { name: "Consult" })).toHaveAttribute("aria-selected", "true");
  });
});

describe("the bar on top and the tab bar in her language", () => {
  // Each row holds the expected texts for one language; the last is the tab labels joined without
  // spaces.
  it.each([
    ["en", "Hello", "Your Profile", "Support", "Tabs", "HomeConsultCare PlanResources"],
    ["hi", "नमस्ते", "आपकी प्रोफ़ाइल", "सहायता", "टैब", "होमपरामर्शकेयर प्लानसंसाधन"],
  ] as const)("in %s", async (language, hello, profile, support, bar, tabs) => {
    const w = await world();
    // The running programme is needed for the tab bar to appear at all; without it only the bar on
    // top would be drawn.
    await w.firestore.doc("families/f1/programs/p1").set({
      programStartDate: new Date(Date.now() - HOUR),
      programEndDate: new Date(Date.now() + HOUR),
    });
    const user = w.container.get(UserAuthenticationCubitToken).user;
    await renderInLanguage(
      language,
      <ContainerProvider value={w.container}>
        <NavigatorContext.Provider value={new AppNavigator(() => null)}>
          <FertilityAppBar user={user} />
          <FertilityNavigationBar manager={w.manager} isStaff={async () => false} />
        </NavigatorContext.Provider>
      </ContainerProvider>,
    );
    await act(() => w.subscription.checkSubscriptionStatus("f1"));
    // The name in the middle is left open, so the pattern checks that the spoken label starts with
    // the greeting and ends with the profile text.
    const profileButton = screen.getByRole("button", {
      name: new RegExp(`^${hello} .*, ${profile}$`),
    });
    expect(profileButton).toHaveTextContent(new RegExp(`^${hello} `));
    expect(screen.getByRole("button", { name: support })).toBeVisible();
    expect(screen.getByRole("navigation", { name: bar })).toHaveTextContent(tabs);
  });
});

describe("the Consult tab", () => {
  it("refreshes its window every 60 s while shown, and stops once another tab is shown", async () => {
    const w = await world();
    // Faked only after world() is ready, and only for intervals, so the HTTP exchange and other
    // timeouts still run in real time.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const navigator = new AppNavigator(() => null);
    const { rerender } = show(
      w.container,
      <NavigatorContext value={navigator}>
        <FertilityTabScreen key="consultation" tab="consultation" />
      </NavigatorContext>,
    );
    expect(await screen.findByText("consultationTabWindow 1")).toBeInTheDocument();
    expect(w.asked("consultationTabWindow")).toBe(1);

    // Stops one millisecond short of the period to show that no early request is made; the next
    // single millisecond completes it.
    await act(() => vi.advanceTimersByTimeAsync(CONSULT_REFRESH_MS - 1));
    expect(w.asked("consultationTabWindow")).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The shown window stays until the new one arrives.
    expect(screen.getByText("consultationTabWindow 1")).toBeInTheDocument();
    expect(await screen.findByText("consultationTabWindow 2")).toBeInTheDocument();
    expect(w.asked("consultationTabWindow")).toBe(2);

    // The different key makes React unmount the Consult screen and mount a new one, which must end
    // its interval. The provider is repeated because rerender replaces the whole tree that show()
    // wrapped.
    rerender(
      <ContainerProvider value={w.container}>
        <NavigatorContext value={navigator}>
          <FertilityTabScreen key="home" tab="home" />
        </NavigatorContext>
      </ContainerProvider>,
    );
    expect(await screen.findByText("fertilityHomeTabWindow 1")).toBeInTheDocument();
    // Three more periods pass without a request for either window: Consult stays at 2 because its
    // timer is gone, and Home stays at 1 because it has no such refresh.
    await act(() => vi.advanceTimersByTimeAsync(3 * CONSULT_REFRESH_MS));
    expect([w.asked("consultationTabWindow"), w.asked("fertilityHomeTabWindow")]).toEqual([2, 1]);
  });

  it("shows a session she has just booked at once, without waiting for the next refresh", async () => {
    const w = await world();
    // The faked intervals are never advanced in this test, so the second window can only come from
    // the booking.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    show(
      w.container,
      <NavigatorContext value={new AppNavigator(() => null)}>
        <FertilityTabScreen tab="consultation" />
      </NavigatorContext>,
    );
    expect(await screen.findByText("consultationTabWindow 1")).toBeInTheDocument();
    const slot = {
      id: 1,
      eventStartTimestamp: "2026-03-06T09:30:00",
      eventEndTimestamp: "2026-03-06T10:00:00",
      ledBy: "kavya@doctors.example",
      eventDuration: 30,
      eventTotalCapacity: 2,
    };
    const booking = w.container.get(FertilityConsultationCubitToken);
    // Books through the same cubit the container gives the app, not through the screen, so the
    // screen has to notice the booking by itself.
    await act(() => booking.bookSlot("Dr. Kavya Menon", "Consultation", slot, "PT-1"));
    expect(await screen.findByText("consultationTabWindow 2")).toBeInTheDocument();
    expect(booking.state).toEqual({ type: "slotBooked" });
  });
});

describe("opening the shell", () => {
  it("asks for her programme status again when she signs in again", async () => {
    const w = await world();
    await w.firestore.doc("families/f1/programs/p1").set({
      programStartDate: new Date(Date.now() - HOUR),
      programEndDate: new Date(Date.now() + HOUR),
    });
    const authentication = w.container.get(UserAuthenticationCubitToken);
    // Signs out and in again, checking in between that sign-out puts the status back to "initial".
    // A later "subscribed" must therefore come from a new check.
    const signInAgain = async () => {
      await act(() => authentication.handleLogOut());
      expect(w.container.get(FertilitySubscriptionStatusToken).state.type).toBe("initial");
      await act(() => authentication.signIn("google", "fertility"));
    };
    // Signed in again, her record names the family the backend wrote.
    await signInAgain();
    // Mounts a new tab screen each time. No test code here starts the status check, so reaching
    // "subscribed" shows that opening the screen does.
    const opened = () =>
      show(
        w.container,
        <NavigatorContext value={new AppNavigator(() => null)}>
          <FertilityTabScreen tab="home" />
        </NavigatorContext>,
      );
    const first = opened();
    await vi.waitFor(() =>
      expect(w.container.get(FertilitySubscriptionStatusToken).state.type).toBe("subscribed"),
    );
    // The first screen is removed before she signs out, so the second check comes from a new
    // opening and not from a screen still mounted.
    first.unmount();

    await signInAgain();
    opened();
    await vi.waitFor(() =>
      expect(w.container.get(FertilitySubscriptionStatusToken).state.type).toBe("subscribed"),
    );
  });
});
