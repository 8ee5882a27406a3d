/*
 * Exercises the two pregnancy home headers as a user meets them, with the container,
 * authentication, localization and navigator wired together and the backend's HTTP answers
 * supplied by a local fetch function. The show helper signs a user up, bends her record or plan as
 * the case asks, renders the providers and then pushes the header as a page. It returns the
 * navigator, the analytics and crash recorders and the list of message-us requests, which the
 * cases inspect beside the DOM. Set-up order matters: services, user, plan and language must be in
 * place before the header is pushed.
 */
import { subDays } from "date-fns";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import { ContainerProvider } from "../../../../core/di/container_context";
import { PreferenceStore, RemoteConfigClient } from "../../../../core/di/tokens";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { WidgetServicesProvider } from "../../../../core/widgets/widget_services";
import type { LocalProductAnalytics } from "../../../../platform/product_analytics/local";
import type { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalPackageInfoService } from "../../../../platform/package_info/local";
import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";
import { ScreenCubitToken, ISduiDataServiceToken } from "../../../../shared/sdui/sdui_tokens";
import { ActivePregnancySubscriptionPlan } from "../../../../shared/user/domain/program_plans";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../common/auth/testing/accounts_world";
import { GetIfShouldShowMessageUsSectionToken, homeShellFeature } from "../../../common/home_shell";
import { PROFILE_ROUTE } from "../../../common/profile";
import { PREGNANCY_WEEK_BY_WEEK_ROUTE } from "../../week_by_week";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import {
  GoalBasedPregnancyAppBarWidget,
  HomeScreenHeader,
  type HomeHeaderProps,
} from "./home_header";

/**
 * One day in milliseconds, used for plan dates only; pregnancy dates go by calendar days.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Every field is optional and show fills the defaults. For daysPregnant, undefined and null
 * differ: leaving it out gives 50 days, while null removes the pregnancy data.
 */
interface Setup {
  readonly name?: string;
  /** Days since her last period; none: no pregnancy data. */
  readonly daysPregnant?: number | null;
  /**
   * When left out, the plan cache is not touched, which is the non-subscriber case.
   */
  readonly planId?: string;
  /**
   * The raw HTTP status and JSON body for the message-us request, so a case can give a refusal, an
   * incomplete body or a server error.
   */
  readonly messageUs?: { status: number; body: unknown };
  readonly language?: "en" | "hi";
}

/** A signed-up pregnant user, the backend over an HTTP stand-in, and the header in a navigator. */
async function show(
  Header: (props: HomeHeaderProps) => React.ReactNode,
  data: Record<string, unknown>,
  {
    name = "Asha",
    daysPregnant = 50,
    planId,
    messageUs = { status: 200, body: { show: true } },
    language = "en",
  }: Setup = {},
) {
  // A new world for each call, so events, reports and routes from one case are not carried into
  // the next.
  const world = await accountsWorld();
  const c = world.container;
  const config = readBuildConfig({ VITE_BACKEND_BASE_URL: "http://backend.test" });
  homeShellFeature.registrations.usecases?.({ container: c, platform: world.platform, config });
  // The registered service is removed first so that the one built below takes its place. This has
  // to happen before the header is pushed, or its message-us question would go to the earlier
  // service.
  await c.unregister(ISduiDataServiceToken);
  const asked: unknown[] = [];
  c.registerSingleton(
    ISduiDataServiceToken,
    new SduiDataServiceImpl({
      baseUrl: "http://backend.test",
      auth: { getUserAuthToken: async () => right("token") },
      packageInfo: new LocalPackageInfoService(),
      // Builds a Request from the arguments so the URL and body are read the same way whichever
      // form the caller used. Message-us bodies are recorded in asked before the configured answer
      // is returned.
      fetch: async (input, init) => {
        const request = new Request(input, init);
        if (new URL(request.url).pathname.endsWith("/message-us")) {
          asked.push(await request.json());
          return Response.json(messageUs.body, { status: messageUs.status });
        }
        // Every other path gets a 404, so a case cannot succeed through a backend answer it did
        // not set up.
        return Response.json({ message: "unknown" }, { status: 404 });
      },
    }),
  );
  const authentication = c.get(UserAuthenticationCubitToken);
  // Signing in comes first, since sign-up completes the account of the user who has just signed
  // in.
  await authentication.signIn("google", "pregnancy");
  await authentication.signUp({
    type: "Pregnant",
    name: name.trim() === "" ? "Someone" : name,
    // Calendar days, as she picks the date: whole 24-hour steps miss a day across a clock change.
    lastPeriodDate: subDays(new Date(), daysPregnant ?? 0),
  });
  if (daysPregnant === null || name.trim() === "") {
    // What sign-up would not store: a blank name, a record without pregnancy data.
    const user = authentication.user;
    // An own property on the authentication object shadows what it would otherwise answer for
    // user. The copy keeps the original's prototype, so inherited methods and getters still work;
    // the raw name then replaces "Someone", and pregnancy data becomes null only when the case
    // asked for that.
    Object.defineProperty(authentication, "user", {
      value: Object.assign(Object.create(Object.getPrototypeOf(user) as object) as object, user, {
        name,
        ...(daysPregnant === null ? { motherPregnancyInformation: null } : {}),
      }),
    });
  }
  if (planId) {
    // The plan began yesterday and ends in 100 days, so the present moment falls well inside it,
    // and planId alone distinguishes the subscriber cases.
    c.get(ProgramPlanCacheToken).update({
      activePregnancyPlan: new ActivePregnancySubscriptionPlan({
        planName: "Plan",
        programStartDate: new Date(Date.now() - DAY),
        programEndDate: new Date(Date.now() + 100 * DAY),
        activePlanId: planId,
      }),
    });
  }
  // The texts are loaded and the preference is stored before rendering, so the localization scope
  // finds the language already chosen.
  await loadLanguageTexts(language);
  await c.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
  // The spy calls through to the real use case and only keeps its returned promises, which
  // answered waits on. It has to be placed before the header is pushed to catch the first call.
  const messageUsAnswers = vi.spyOn(c.get(GetIfShouldShowMessageUsSectionToken), "call");
  const screenCubit = c.get(ScreenCubitToken);
  // Named routes are drawn as a paragraph holding their name, so opening the profile or the week
  // screen needs none of those screens' own set-up.
  const navigator = new AppNavigator((settings) => <p>{settings.name}</p>);
  render(
    <ContainerProvider value={c}>
      <LocalizationScope
        preferences={c.get(PreferenceStore)}
        remoteConfig={c.get(RemoteConfigClient)}
        reporter={{ recordError: () => undefined }}
      >
        <WidgetServicesProvider
          value={{ urlLauncher: world.platform.urlLauncher, showToast: () => {} }}
        >
          <NavigatorView navigator={navigator} />
        </WidgetServicesProvider>
      </LocalizationScope>
    </ContainerProvider>,
  );
  // The header is pushed only after the navigator is on screen, and the async act lets the updates
  // that follow settle before show returns.
  await act(async () => void navigator.pushPage(<Header data={data} screenCubit={screenCubit} />));
  // The casts expose the recorded events and reports, which the local implementations keep in
  // memory.
  const product = world.platform.productAnalytics as LocalProductAnalytics;
  const events = () => product.events.map((e) => e.event);
  const analytics = { events, product };
  const crashes = world.platform.crashReporter as LocalCrashReporter;
  // Settled once every answer the header asked for has reached it.
  const answered = () =>
    act(async () => void (await Promise.all(messageUsAnswers.mock.results.map((r) => r.value))));
  return { navigator, analytics, crashes, asked, answered };
}

/**
 * The smallest answer these cases treat as a complete app-bar map. It deliberately has no label
 * and no colours, so a case adds just the field it is about; a field passed in overrides the one
 * here.
 */
const appBar = (fields: Record<string, unknown> = {}) => ({
  userPregnancyText: "Week 20 · 5 months",
  isPremiumUser: false,
  isStandardUser: false,
  isSubscribedUser: false,
  ...fields,
});

describe("the pregnancy home header", () => {
  it("without app-bar data shows her name, the record's week and the plain label", async () => {
    // 12 * 7 + 3 is 87 days, which is 12 full weeks and 3 days, so the pill must say 12: started
    // weeks are not rounded up.
    await show(HomeScreenHeader, {}, { name: "  Asha  ", daysPregnant: 12 * 7 + 3 });
    const header = screen.getByTestId("home-screen-header");
    expect(within(header).getByText("Asha")).toBeVisible();
    expect(within(header).getByRole("button", { name: /Pregnancy Week 12/ })).toBeVisible();
    expect(await within(header).findByText("Message us")).toBeVisible();
  });

  // One bad field rejects the whole map. The colour case carries a valid "Week 20" pill text, yet
  // the header must show week 9, worked out from the record's 63 days, and not a mixture of the
  // two.
  it.each([
    ["a map of another shape", { title: "Good to see you" }],
    ["a map without the pill text", { isPremiumUser: true, isStandardUser: false }],
    ["a colour of the wrong type", appBar({ backgroundColor: "purple" })],
  ])("shows the built-in form for %s, and reports it once", async (_, data) => {
    const { crashes } = await show(HomeScreenHeader, data, { daysPregnant: 9 * 7 });
    expect(screen.getByRole("button", { name: /Pregnancy Week 9/ })).toBeVisible();
    expect(await screen.findByText("Message us")).toBeVisible();
    await waitFor(() => expect(crashes.reports).toHaveLength(1));
  });

  it("reads a whole app-bar answer: the server's pill text and label", async () => {
    // The default user is 50 days along, in week 7, so seeing "Week 20" proves that the text came
    // from the answer and not from her record.
    const { crashes } = await show(HomeScreenHeader, appBar({ messageIconLabel: "Chat with us" }));
    expect(screen.getByRole("button", { name: /Week 20 · 5 months/ })).toBeVisible();
    expect(await screen.findByText("Chat with us")).toBeVisible();
    expect(crashes.reports).toHaveLength(0);
  });

  it("inks its texts and week pill with the answer's colours", async () => {
    // Four different colours, so two properties swapped by mistake would fail the comparison.
    await show(
      HomeScreenHeader,
      appBar({
        contentColor: 0xff30064f,
        pregnancyWeekPillBackgroundColor: 0xff010101,
        pregnancyWeekPillBorderColor: 0xff020202,
        pregnancyWeekPillTextColor: 0xff030303,
      }),
    );
    const header = screen.getByTestId("home-screen-header");
    // The name, labels and pill classes draw with these.
    expect(
      ["--header-content", "--header-pill-fill", "--header-pill-border", "--header-pill-text"].map(
        (name) => header.style.getPropertyValue(name),
      ),
    ).toEqual([0xff30064f, 0xff010101, 0xff020202, 0xff030303].map((c) => argbToCss(c)));
    expect(within(header).getByText("Week 20 · 5 months")).toHaveClass("headerPill");
  });

  // Role names given as strings match exactly, capitals included. That separates the built-in
  // form's "Message us" from the "Message Us" used when app-bar data lacks a label; in Hindi both
  // routes give the same text.
  it.each<["en" | "hi", Record<string, unknown>, string]>([
    ["en", {}, "Message us"],
    ["hi", {}, "हमें संदेश भेजें"],
    ["en", appBar(), "Message Us"],
    ["hi", appBar(), "हमें संदेश भेजें"],
  ])(
    "in %s labels message-us in her language when the answer %j names no label",
    async (language, data, label) => {
      await show(HomeScreenHeader, data, { language });
      expect(await screen.findByRole("button", { name: label })).toBeVisible();
    },
  );

  // Both cases rely on the record replaced inside show. Missing pregnancy data reads as week 1,
  // and a name made only of spaces is treated as no name.
  it.each<[string, Setup, string]>([
    ["a user without pregnancy data", { daysPregnant: null }, "Pregnancy Week 1"],
    ["a blank name", { name: "   " }, "Tarvi User"],
  ])("for %s shows %s", async (_, setup, text) => {
    await show(HomeScreenHeader, {}, setup);
    expect(screen.getByText(new RegExp(text))).toBeVisible();
  });

  it.each<[string, Setup["messageUs"], string]>([
    ["answers false", { status: 200, body: { show: false } }, "false"],
    ["answers without show", { status: 200, body: {} }, "absent"],
    ["fails", { status: 500, body: { message: "down" } }, "failed"],
  ])("hides message-us, taking no room, when the backend %s", async (_, messageUs) => {
    const { asked, answered } = await show(HomeScreenHeader, {}, { messageUs });
    // The request is awaited first and its answer next. Checking for absence straight away would
    // pass merely because the answer had not yet arrived. The exact list also proves that one
    // question was asked, with this location.
    await waitFor(() => expect(asked).toEqual([{ location: "home-screen-header" }]));
    await answered();
    expect(screen.queryByText(/Message us/i)).toBeNull();
  });

  // Only the plan id varies. The standard plan brings both the badge and its own mark, the premium
  // plan a star without the badge, and no plan brings neither.
  it.each<[string, string | undefined, boolean, string | null]>([
    ["a standard subscriber", "preg_standard_6m", true, "standard-mark"],
    ["a premium subscriber", "preg_premium_9m", false, "star-mark"],
    ["a non-subscriber", undefined, false, null],
  ])("marks %s", async (_, planId, badge, mark) => {
    await show(HomeScreenHeader, {}, { planId });
    expect(screen.queryByText("BASIC MEMBER") !== null).toBe(badge);
    // Both marks are checked in each case, so showing the wrong one beside the right one fails as
    // well.
    for (const id of ["standard-mark", "star-mark"]) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
    // The mark adds no text the button's name would lack.
    expect(screen.getByRole("button", { name: "Your Profile" }).textContent).toBe("Profile");
  });

  it("opens the week-by-week screen on her week and logs the week", async () => {
    // 279 days is 39 weeks and 6 days, the last day before week 40, so any rounding up would open
    // the wrong week.
    const { navigator, analytics } = await show(HomeScreenHeader, {}, { daysPregnant: 279 });
    fireEvent.click(screen.getByRole("button", { name: /Pregnancy Week 39/ }));
    const route = navigator.currentRoute;
    expect(route?.settings.name).toBe(PREGNANCY_WEEK_BY_WEEK_ROUTE);
    // The route carries the week as a number, whereas the analytics event below carries it as the
    // string "39".
    expect(route?.settings.arguments).toMatchObject({
      week: 39,
      initialTab: 0,
      source: "home_screen_app_bar_header",
    });
    await waitFor(() =>
      expect(analytics.product.events).toContainEqual(
        expect.objectContaining({
          event: "homeTab_header_week_tapped",
          properties: expect.objectContaining({ weekOfPregnancy: "39" }),
        }),
      ),
    );
  });

  // Both headers get an empty map, so the profile entry is shown to work without any server data.
  it.each([
    ["standard header", HomeScreenHeader],
    ["goal-based app bar", GoalBasedPregnancyAppBarWidget],
  ])("the %s's profile entry opens the profile and logs it", async (_, Header) => {
    const { navigator, analytics } = await show(Header, {});
    fireEvent.click(screen.getByRole("button", { name: "Your Profile" }));
    expect(navigator.currentRoute?.settings.name).toBe(PROFILE_ROUTE);
    await waitFor(() => expect(analytics.events()).toContain("profile_home_screen_icon_clicked"));
  });
});

describe("the goal-based app bar", () => {
  it("greets her, shows a pill that does not open anything, and the message-us column", async () => {
    const { navigator, analytics } = await show(
      GoalBasedPregnancyAppBarWidget,
      {},
      {
        daysPregnant: 20 * 7,
      },
    );
    const bar = screen.getByTestId("goal-based-app-bar");
    expect(within(bar).getByText("Hi Asha")).toBeVisible();
    // At 140 days the pill reads week 20, but here it must be plain text and not a button, unlike
    // the pill in the other header.
    expect(within(bar).queryByRole("button", { name: /Pregnancy Week 20/ })).toBeNull();
    // The depth is taken before the click, so the check is that tapping the pill leaves the stack
    // as it was, whatever its length.
    const depth = navigator.routes.length;
    fireEvent.click(within(bar).getByText("Pregnancy Week 20"));
    expect(navigator.routes).toHaveLength(depth);
    // Found asynchronously because the message-us entry appears only once the backend has
    // answered.
    fireEvent.click(await within(bar).findByRole("button", { name: /Message us/ }));
    await waitFor(() =>
      expect(analytics.events()).toContain("message_us_header_icon_clicked_on_home_screen"),
    );
  });

  it("reads a blank name as the stand-in name, without the greeting", async () => {
    // The blank name is put back after sign-up by show. The second check makes sure that the
    // greeting word is dropped too, and not merely followed by the default name.
    await show(GoalBasedPregnancyAppBarWidget, {}, { name: " " });
    expect(screen.getByText("Tarvi User")).toBeVisible();
    expect(screen.queryByText(/^Hi/)).toBeNull();
  });
});
