/*
 * Drives the whole tab shell through its real route, cubit, bars and links, over local
 * implementations of the platform. showShell signs a user in, registers the shell, draws its route
 * inside a navigator and hands back the container, platform, navigator and cubit for a test to act
 * on. The tests cover tab names by language, failed loads, back, links, a purchase, notifications
 * and tabs that can't be drawn. Whatever a test replaces or stores must be in place before the
 * route is pushed, which is what the configure callback is for.
 */
import { StrictMode } from "react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import { ContainerProvider } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import {
  FirestoreClient,
  MessagingClient,
  PreferenceStore,
  RemoteConfigClient,
} from "../../../../core/di/tokens";
import { Timestamp } from "../../../../platform/firestore/port";
import type { LocalEngagementPush } from "../../../../platform/engagement_push/local";
import { localEngagementPushKey } from "../../../../platform/engagement_push/local";
import { LocalMessagingClient } from "../../../../platform/messaging/local";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { IDeepLinkRepositoryToken } from "../../../../shared/deeplink/deeplink_tokens";
import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";
import { startTestBackend } from "../../../../shared/sdui/testing/test_backend";
import {
  FirebaseAuthClient,
  ISduiDataServiceToken,
  PackageInfoClient,
} from "../../../../shared/sdui/sdui_tokens";
import { IAuthRepositoryToken } from "../../../../shared/user/user_tokens";
import { resetConnection, setConnection } from "../../../../core/testing/connection";
import { ActivePregnancySubscriptionPlan } from "../../../../shared/user/domain/program_plans";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { PHASE_HOME_ROUTE, UserAuthenticationCubitToken } from "../../auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../auth/testing/accounts_world";
import { PROGRAM_PURCHASES_COLLECTION } from "../../program_page";
import { subscriberFertility } from "../domain/navigation_models";
import { homeShellInjection } from "../home_shell_injection";
import {
  AppNavigationManagerCubitToken,
  GetFertilityNavigationTabListToken,
  PregnancyTodayScreenToken,
} from "../home_shell_tokens";
import { SIGN_UP_TYPE_PREFERENCE } from "./app_navigation_manager_cubit";
import { homeShellRoutes } from "./home_shell_routes";
import { withServerRights } from "../../../../platform/firestore/server_rights";

/**
 * A signed-in user of `phase` with the shell as her home; the fertility tabs fail `failures`
 * times. Server screens come from `backendBaseUrl` when given (else nothing answers).
 */
async function showShell(
  phase: UserAppPhase,
  failures = 0,
  signUpType: string | null = null,
  backendBaseUrl?: string,
  configure: (container: Container) => void | Promise<void> = () => undefined,
) {
  const world = await accountsWorld();
  const c = world.container;
  if (backendBaseUrl !== undefined) {
    // The token is freed first, so that the service with the test backend's address can take its
    // place.
    await c.unregister(ISduiDataServiceToken);
    c.registerFactory(
      ISduiDataServiceToken,
      (c) =>
        new SduiDataServiceImpl({
          baseUrl: backendBaseUrl,
          auth: c.get(IAuthRepositoryToken),
          packageInfo: c.get(PackageInfoClient),
        }),
    );
  }
  const context = {
    container: c,
    platform: world.platform,
    config: readBuildConfig({ VITE_SITE_DOMAIN: "tarvi.example" }),
  };
  // The shell's registrations are run by hand, and the optional calls skip a group that the
  // injection doesn't define.
  homeShellInjection.repositories?.(context);
  homeShellInjection.usecases?.(context);
  homeShellInjection.blocs?.(context);
  let left = failures;
  // Done after the shell's own registrations, so that the counting source has the last word.
  await c.unregister(GetFertilityNavigationTabListToken);
  c.registerLazySingleton(GetFertilityNavigationTabListToken, () => ({
    call: async () => {
      // Compares before it counts down: with one failure, the first call sees 1 and throws, the
      // second sees 0 and answers.
      if (left-- > 0) throw new Error("tabs unavailable");
      return subscriberFertility;
    },
  }));
  // The session gets its phase here and the sign-up type is stored apart from it, so a test can
  // make the two disagree.
  await c.get(UserAuthenticationCubitToken).signIn("google", phase);
  if (signUpType !== null)
    await c.get(PreferenceStore).setString(SIGN_UP_TYPE_PREFERENCE, signUpType);
  // The last chance to swap a registration or store a preference, such as the language, before
  // anything is drawn.
  await configure(c);
  // The shell's page loads lazily; its module is fetched before the clock of the first query starts.
  await import("./navigation_tabs");
  // The shell's route draws the real page. Any other name gives a line of text, which is enough to
  // lay a page over the shell or put one in its place.
  const navigator = new AppNavigator((settings) => {
    const page = homeShellRoutes[settings.name];
    return page ? page(settings) : <p>page {settings.name}</p>;
  });
  // StrictMode mounts components and runs their effects twice in development, so these tests also
  // check that the shell bears being set up twice.
  render(
    <StrictMode>
      <ContainerProvider value={c}>
        <LocalizationScope
          preferences={c.get(PreferenceStore)}
          remoteConfig={c.get(RemoteConfigClient)}
          reporter={{ recordError: () => undefined }}
        >
          <AnalyticsProvider value={{ trackEvent: () => undefined }}>
            <NavigatorView navigator={navigator} />
          </AnalyticsProvider>
        </LocalizationScope>
      </ContainerProvider>
    </StrictMode>,
  );
  // Pushed inside act, so that the updates it sets off are flushed before the helper returns.
  await act(async () => void navigator.push(PHASE_HOME_ROUTE));
  return {
    container: c,
    platform: world.platform,
    navigator,
    manager: c.get(AppNavigationManagerCubitToken),
  };
}

/**
 * Looked up afresh at each call, as the bar may have been drawn anew. The name is the English one,
 * so the Hindi tests find the bar by its Hindi name themselves.
 */
const tabs = () => screen.getByRole("navigation", { name: "Tabs" });

// The fertility bar's own test names it in both languages.
describe("the tab bar in her language", () => {
  it.each([
    ["pregnancy", "en", "Tabs"],
    ["pregnancy", "hi", "टैब"],
    ["motherhood", "hi", "टैब"],
  ] as const)("a %s user reading %s finds it named %s", async (phase, language, name) => {
    // Two separate steps: this loads the texts of the language, and the preference stored below,
    // before the shell is drawn, selects it.
    await loadLanguageTexts(language);
    await showShell(phase, 0, null, undefined, (c) =>
      c.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language),
    );
    expect(await screen.findByRole("navigation", { name })).toBeVisible();
  });

  it.each([
    ["en", "Tabs", ["Home", "Program", "Discover", "Live"]],
    // The bar's own table keeps two names in English for a Hindi reader.
    ["hi", "टैब", ["होम", "Program", "डिस्कवर", "Live"]],
  ] as const)(
    "a mother reading %s sees the tab names of her language",
    async (language, name, labels) => {
      await loadLanguageTexts(language);
      await showShell("motherhood", 0, null, undefined, (c) =>
        c.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language),
      );
      const bar = await screen.findByRole("navigation", { name });
      // Compared by position, so the order of the tabs is fixed as well as their names.
      expect(
        within(bar)
          .getAllByRole("tab")
          .map((tab) => tab.textContent),
      ).toEqual(labels);
    },
  );

  it("a pregnant woman reading Hindi sees her tab names in Hindi", async () => {
    await loadLanguageTexts("hi");
    await showShell("pregnancy", 0, null, undefined, (c) =>
      c.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, "hi"),
    );
    const bar = await screen.findByRole("navigation", { name: "टैब" });
    const names = within(bar)
      .getAllByRole("tab")
      .map((tab) => tab.textContent);
    // An empty bar would pass the next check, so there must be tabs to look at first.
    expect(names.length).toBeGreaterThan(2);
    // A Latin letter gives away a label left in English. Filtering, instead of testing for one,
    // makes a failure list the labels concerned.
    expect(names.filter((name) => /[A-Za-z]/.test(name ?? ""))).toEqual([]);
  });
});

describe("NavigationTabs", () => {
  it("shows an error with a retry when her tabs fail to load, and her tabs after the retry", async () => {
    // The one failure is used up by the first load, so Retry meets a working source.
    const { manager } = await showShell("fertility", 1);
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Sorry, our app is facing an issue.");
    // The error has to replace the loading view, not stand beside it.
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
    await userEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    // The fertility tabs' own bar and screens come with their feature; the shell holds her tabs.
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    expect(manager.state).toMatchObject({ type: "fertilityLoaded", model: { currentTab: "home" } });
  });

  it("follows the phase of a sign-up that has just finished, even when drawn twice", async () => {
    // The session says pregnancy and the sign-up says fertility. The first load uses up the stored
    // type, so a second load, set off by the double mount, would follow the session and replace
    // the fertility tabs with the pregnancy list.
    const { container, manager } = await showShell("pregnancy", 0, "Fertility");
    await waitFor(() => expect(manager.state.type).toBe("fertilityLoaded"));
    // Gives a late second load the chance to land before the state is read again; without it the
    // check could pass too early.
    await act(async () => undefined);
    expect(manager.state.type).toBe("fertilityLoaded");
    expect(container.get(PreferenceStore).getString(SIGN_UP_TYPE_PREFERENCE)).toBeNull();
  });

  it("routes a link to a tab while it is shown; back on that tab returns to home first", async () => {
    const { container, navigator, manager } = await showShell("pregnancy");
    await screen.findByRole("navigation", { name: "Tabs" });
    await act(() =>
      container.get(IDeepLinkRepositoryToken).processUriLink(new URL("tarvi://x/Screen/HealthTab")),
    );
    expect(within(tabs()).getByRole("tab", { name: "HEALTH" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // This back is spent on moving from health to today. The one at the end of the test finds
    // today current and returns false.
    act(() => void navigator.handleBack());
    expect(manager.state.type === "pregnancyLoaded" && manager.state.model.currentDestination).toBe(
      "today",
    );
    expect(within(tabs()).getByRole("tab", { name: "HOME" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // Assistive technology meets one list of tabs, the chosen one selected.
    const list = within(tabs()).getByRole("tablist");
    // getByRole throws when several elements match, so this also proves that a single tab is
    // selected.
    expect(within(list).getByRole("tab", { selected: true }).textContent).toBe("HOME");
    expect(within(list).getByRole("tab", { name: "HEALTH", selected: false })).toBeTruthy();
    // On home, back is the platform's again.
    expect(navigator.handleBack()).toBe(false);
  });

  it("leaves back to the platform on a fertility tab other than home, the tab unchanged", async () => {
    const { navigator, manager } = await showShell("fertility");
    await waitFor(() => expect(manager.state.type).toBe("fertilityLoaded"));
    // The tab is changed through the cubit because the bar to tap on belongs to the fertility
    // tabs, which are not drawn here.
    for (const tab of ["carePlan", "consultation", "home"] as const) {
      act(() => manager.changeCurrentFertilityTab(tab));
      expect(navigator.handleBack()).toBe(false);
      expect(manager.state).toMatchObject({ model: { currentTab: tab } });
    }
  });

  it("leaves back to the platform on a mother's Discover tab, which stays shown", async () => {
    const { navigator } = await showShell("motherhood");
    await userEvent.click(
      await within(await screen.findByRole("navigation", { name: "Tabs" })).findByRole("tab", {
        name: "Discover",
      }),
    );
    // False means that nothing in the app used the back; the check after it makes sure the tab
    // didn't move all the same.
    expect(navigator.handleBack()).toBe(false);
    expect(within(tabs()).getByRole("tab", { name: "Discover" })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });

  it("reads her again after a purchase and drops the programme tab she now holds", async () => {
    const { container, navigator } = await showShell("pregnancy");
    await screen.findByRole("navigation", { name: "Tabs" });
    // The programme tab has to be there to begin with, or its absence at the end would prove
    // nothing.
    expect(
      within(tabs())
        .getAllByRole("tab")
        .map((b) => b.textContent),
    ).toContain("PROGRAM");
    const uid = container.get(FirebaseAuthClient).currentUser!.uid;
    // Started a second ago and ending in a day (86,400,000 ms), so the plan is running for the
    // whole test. In the stored record the two dates are set again after the spread, which turns
    // them into Timestamps.
    const plan = {
      planName: "Premium",
      activePlanId: "premium_9m",
      programStartDate: new Date(Date.now() - 1000),
      programEndDate: new Date(Date.now() + 86_400_000),
    };
    // Recorded by the payment backend, past the rules.
    await withServerRights(container.get(FirestoreClient))
      .collection(PROGRAM_PURCHASES_COLLECTION)
      .add({
        userId: uid,
        programKind: "pregnancy",
        ...plan,
        programStartDate: Timestamp.fromMillis(plan.programStartDate.getTime()),
        programEndDate: Timestamp.fromMillis(plan.programEndDate.getTime()),
      });
    // The checkout records the confirmed plan, then closes.
    await act(async () => void navigator.push("/program-checkout"));
    // Updated while the checkout still lies over the shell, so the new plan is known by the time
    // the pop uncovers the tabs.
    container
      .get(ProgramPlanCacheToken)
      .update({ activePregnancyPlan: new ActivePregnancySubscriptionPlan(plan) });
    await act(async () => void navigator.pop(true));
    // The new list comes some time after the pop, so it is polled for. It is the earlier list
    // without PROGRAM, the one subscribers get.
    await vi.waitFor(() =>
      expect(
        within(tabs())
          .getAllByRole("tab")
          .map((b) => b.textContent),
      ).toEqual(["HOME", "HEALTH", "ACTIVITIES", "ASK DOCTOR"]),
    );
  });

  it("hands the engagement service its pushes while shown, routing only the opened one", async () => {
    const { platform } = await showShell("pregnancy");
    await screen.findByRole("navigation", { name: "Tabs" });
    const messaging = platform.messaging as LocalMessagingClient;
    const push = platform.engagementPush as LocalEngagementPush;
    // One message carries both the engagement key and an analyticsId, so the same data serves to
    // test the hand-over and the open event.
    const data = { [localEngagementPushKey]: "campaign-7", analyticsId: "campaign-7" };
    const analytics = platform.analytics as LocalAnalyticsClient;
    // A function, because the events have to be filtered afresh at each check.
    const opens = () => analytics.events.filter((e) => e.name === "app_notification_open");
    act(() => messaging.deliverForeground({ data }));
    await vi.waitFor(() => expect(push.handled).toEqual([data]));
    // A push that arrives while the app is in front has been handed over but not opened. Waiting
    // for the hand-over first keeps this check from running too early.
    expect(opens()).toEqual([]);
    act(() => messaging.openMessage({ data }));
    // One entry for the delivery and one for the opening, both with the same data.
    await vi.waitFor(() => expect(push.handled).toEqual([data, data]));
    await vi.waitFor(() => expect(opens()).toHaveLength(1));
  });

  // The last column counts open events. An action with a link gives two, one for the routing by
  // its link and one for the message as opened; without a link there is just the second, and the
  // tab stays on HOME.
  it.each([
    ["its JSON text", JSON.stringify([{ link: "tarvi://x/Screen/HealthTab" }]), "HEALTH", 2],
    ["no actions", undefined, "HOME", 1],
    ["an action without a link", JSON.stringify([{ title: "Open" }]), "HOME", 1],
  ])(
    "routes the notification that started the app by its first action's link (%s), then as opened",
    async (_name, actions, tab, opens) => {
      // Without actions the key is left out altogether, not set to undefined.
      const data = { analyticsId: "week-12", ...(actions === undefined ? {} : { actions }) };
      const { platform } = await showShell("pregnancy", 0, null, undefined, async (c) => {
        // The message that started the app has to be in the client before the shell is drawn,
        // hence the swap during configure. The container's client is then no longer
        // platform.messaging.
        await c.unregister(MessagingClient);
        c.registerSingleton(
          MessagingClient,
          new LocalMessagingClient({ initialMessage: { data } }),
        );
      });
      const analytics = platform.analytics as LocalAnalyticsClient;
      // Waiting for the events first gives the HOME rows their meaning: the tab is read after the
      // message has been dealt with, not before it could have changed anything.
      await vi.waitFor(() =>
        expect(analytics.events.filter((e) => e.name === "app_notification_open")).toHaveLength(
          opens,
        ),
      );
      await vi.waitFor(() =>
        expect(within(tabs()).getByRole("tab", { name: tab })).toHaveAttribute(
          "aria-current",
          "page",
        ),
      );
    },
  );

  it("keeps a link that comes while no shell is shown and opens it when the shell shows", async () => {
    const { container, navigator, manager } = await showShell("pregnancy");
    await screen.findByRole("navigation", { name: "Tabs" });
    // Takes the shell off the stack, so the link below arrives with no shell to open it.
    await act(async () => void navigator.pushAndRemoveAll("/elsewhere"));
    await act(() =>
      container.get(IDeepLinkRepositoryToken).processUriLink(new URL("tarvi://x/Screen/HealthTab")),
    );
    // The cubit lives in the container and outlasts the shell, so it can show that the link has
    // changed nothing yet.
    expect(manager.state.type === "pregnancyLoaded" && manager.state.model.currentDestination).toBe(
      "today",
    );
    // A new shell is mounted here, and no second link is sent: HEALTH can come only from the one
    // that was kept.
    await act(async () => void navigator.pushAndRemoveAll(PHASE_HOME_ROUTE));
    await vi.waitFor(() =>
      expect(within(tabs()).getByRole("tab", { name: "HEALTH" })).toHaveAttribute(
        "aria-current",
        "page",
      ),
    );
  });
});

/**
 * A screen with a single text component, so a test can find the page by its words.
 */
const windowJson = (text: string) =>
  JSON.stringify({
    components: [{ text, runtimeType: "text" }],
    runtimeType: "sduiWindowScreenModel",
  });

/**
 * Shared by the rows of the last test, so each sets it to false before drawing and to true before
 * recovering.
 */
let todayCodeLoaded = false;
/** Stands in for a tab whose code has not come in yet: it cannot be drawn until it has. */
function TodayOnceLoaded() {
  // Thrown while React renders, and thrown again at each new try until the flag is set.
  if (!todayCodeLoaded) throw new Error("the today tab's code did not load");
  return <p>Today is here</p>;
}

describe("a tab that fails", () => {
  // The connection is shared state, and one row takes it down, so it is put back for whatever runs
  // next.
  afterEach(resetConnection);

  it("shows its page's error view above the tab bar, with nothing to go back to; REFRESH brings it", async () => {
    let activitiesAsked = 0;
    // The first request for the activities screen sees a count of 0 and gets the 503; the second
    // sees 1 and gets the page. Other paths stop at endsWith and leave the count alone.
    const backend = await startTestBackend((path) =>
      path.endsWith("/garbhasanskar-activities") && activitiesAsked++ === 0
        ? { status: 503, body: "{}" }
        : { status: 200, body: windowJson(`page ${path}`) },
    );
    try {
      await showShell("pregnancy", 0, null, backend.baseUrl);
      await screen.findByRole("navigation", { name: "Tabs" });
      await userEvent.click(within(tabs()).getByRole("tab", { name: "ACTIVITIES" }));
      const error = await screen.findByTestId("screen-error-view");
      expect(error).toHaveTextContent("SOME ERROR OCCURED");
      expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
      expect(within(tabs()).getByRole("tab", { name: "ACTIVITIES" })).toHaveAttribute(
        "aria-current",
        "page",
      );
      await userEvent.click(within(error).getByRole("button", { name: "REFRESH" }));
      // The page repeats the path it was asked for, which proves that REFRESH fetched this very
      // screen again.
      expect(
        await screen.findByText("page /v1/screens/garbhasanskar-activities"),
      ).toBeInTheDocument();
      expect(tabs()).toBeInTheDocument();
    } finally {
      // Closed even when a check fails, so the server doesn't outlive the test.
      await backend.close();
    }
  });

  it.each([
    {
      when: "offline, it names her connection and is drawn again once she is back online",
      offline: true,
      text: "No internet connection. Please check your connection and try again.",
      // No tap here: the return of the connection has to be enough to draw the tab again.
      recover: async () => act(() => setConnection(true)),
    },
    {
      when: "online, it says the app failed and Retry draws it again",
      offline: false,
      text: "Sorry, our app is facing an issue.",
      recover: () => userEvent.click(screen.getByRole("button", { name: "Retry" })),
    },
  ])("a tab that cannot be drawn keeps the tab bar: $when", async ({ offline, text, recover }) => {
    // React reports every caught render error on the console.
    vi.spyOn(console, "error").mockImplementation(() => {});
    todayCodeLoaded = false;
    // Set before the shell is drawn, so the connection is already down when the tab throws and the
    // error view picks its words.
    if (offline) setConnection(false);
    // Calling this function just makes the element. The error comes up later, when React renders
    // the component inside the tab, which is where it has to be caught for the bar to survive.
    const { navigator } = await showShell("pregnancy", 0, null, undefined, (c) =>
      c.registerSingleton(PregnancyTodayScreenToken, () => <TodayOnceLoaded />),
    );
    await screen.findByRole("navigation", { name: "Tabs" });
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(within(tabs()).getByRole("tab", { name: "HOME" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // The code counts as loaded before recovery starts, or the new try would throw again.
    todayCodeLoaded = true;
    await recover();
    expect(await screen.findByText("Today is here")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // The shell is still the one route, so the tab failed and recovered in place, with nothing
    // pushed over it.
    expect(navigator.routes).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
