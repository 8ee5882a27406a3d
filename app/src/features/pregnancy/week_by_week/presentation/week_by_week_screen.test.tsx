/*
 * Exercises the week screen, its tabs and its route on local platform services filled with the
 * demo weeks. The show helper builds a world, signs a user in, renders the navigator and pushes
 * the page under test; its hook changes data or injects failures just before that push. Tests then
 * read the screen by role and text and look up logged events by name. Because the content loads
 * asynchronously, a test first waits for something visible and then checks what must be absent or
 * logged.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import { SimulatedVideoPlayerFactory } from "../../../../platform/video_player/local";
import { LocalWakeLock } from "../../../../platform/wake_lock/local";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../shared/media/media_tokens";
import { ContainerProvider } from "../../../../core/di/container_context";
import { PreferenceStore, RemoteConfigClient } from "../../../../core/di/tokens";
import {
  LocalizationScope,
  useLocaleChange,
  type LocaleChange,
} from "../../../../core/localization/localization_context";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import {
  demoWeekByWeekSeed,
  hindiWeekByWeekSeed,
  type TranslatedRows,
  type WeekByWeekTable,
  type WeekRow,
} from "../../../../platform/demo/week_by_week_seed";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import table from "../../../../../../dev_backend/fixtures/week_by_week/weeks.json";
import hindiPart from "../../../../../../dev_backend/fixtures/week_by_week/weeks.hi.1.json";
import { ActivePregnancySubscriptionPlan } from "../../../../shared/user/domain/program_plans";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../common/auth/testing/accounts_world";
import { weekByWeekInjection } from "../week_by_week_injection";
import { DosAndDontsTab } from "./tabs/dos_and_donts_tab";
import { UpcomingScansSection } from "./tabs/upcoming_scans_tab";
import { WatchOutTab } from "./tabs/watch_out_tab";
import { YourBabyTab } from "./tabs/your_baby_tab";
import { YourBodyTab } from "./tabs/your_body_tab";
import { PregnancyWeekByWeekScreen } from "./week_by_week_screen";
import { PREGNANCY_WEEK_BY_WEEK_ROUTE, weekByWeekRoutes } from "./week_by_week_routes";

/**
 * Shared by the tests in this file. A test that needs other content writes it to its own world's
 * store, since changing this object would leak into the tests after it.
 */
const seed = demoWeekByWeekSeed();

/** A signed-up pregnant user on the local stand-ins holding the demo weeks; `page` shown on top. */
async function show(
  page: ReactNode,
  before?: (world: Awaited<ReturnType<typeof accountsWorld>>) => void | Promise<void>,
  lastPeriodDate = new Date(2026, 8, 1),
  language = "en",
) {
  // A new world for each call keeps one test's documents, faults and sign-in away from the next.
  const world = await accountsWorld();
  const c = world.container;
  const context = { container: c, platform: world.platform, config: readBuildConfig({}) };
  weekByWeekInjection.repositories?.(context);
  weekByWeekInjection.usecases?.(context);
  weekByWeekInjection.blocs?.(context);
  // The demo weeks go in before the hook runs, so a test can overwrite or delete a document it
  // needs different.
  for (const [path, data] of Object.entries(seed)) await world.firestore.doc(path).set(data);
  const authentication = c.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  await authentication.signUp({
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate,
  });
  // The choice has to be stored before LocalizationScope is rendered with this same preference
  // store further down.
  await c.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
  // As start-up does: her language's texts are in before the first screen draws.
  await loadLanguageTexts(language);
  // Named routes draw just their name here, so a test can follow a navigation without building the
  // target page.
  const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
  // The profile's language entry, as she taps it.
  const languageEntry: { change: LocaleChange | null } = { change: null };
  function LanguageSwitch() {
    const change = useLocaleChange();
    // Without a dependency list the effect runs after each render of this component, so the entry
    // holds the latest change function.
    useEffect(() => {
      languageEntry.change = change;
    });
    return null;
  }
  const events: [string, Record<string, unknown>][] = [];
  render(
    <ContainerProvider value={c}>
      <LocalizationScope
        preferences={c.get(PreferenceStore)}
        remoteConfig={c.get(RemoteConfigClient)}
        reporter={{ recordError: () => undefined }}
      >
        <AnalyticsProvider
          value={{ trackEvent: (name, props) => void events.push([name, { ...props }]) }}
        >
          <NavigatorView navigator={navigator} />
          <LanguageSwitch />
        </AnalyticsProvider>
      </LocalizationScope>
    </ContainerProvider>,
  );
  // The hook runs after the app is drawn but before the page is pushed. Faults, documents and
  // service registrations are therefore in place when the page makes its first read.
  await before?.(world);
  // The push is started inside act but its promise is not waited for; act lets the resulting
  // updates settle.
  await act(async () => void navigator.pushPage(page));
  return {
    world,
    navigator,
    events,
    // Goes through the function captured from inside the scope, so the switch takes the app's own
    // path and not a direct write to the preferences.
    switchLanguage: (languageCode: string) =>
      act(async () => void (await languageEntry.change?.({ languageCode }))),
    // Gives the properties of the events with this name, in the order they were logged.
    named: (name: string) => events.filter(([n]) => n === name).map(([, p]) => p),
  };
}

// An empty week and a failed read must look different: the first shows a calm sentence, the second
// an alert with a retry.
describe("a week without items and a failed read", () => {
  const tabs = [
    {
      name: "Watch out for",
      tab: (week: number) => <WatchOutTab week={week} source="test" showDoctorPromo={false} />,
      path: "pregnancy_static_data/watch_out_for",
      quietWeek: 4,
      quiet: "Nothing to watch out for this week",
      week: 6,
      content: "Heavy bleeding",
    },
    {
      name: "Upcoming Scans",
      tab: (week: number) => (
        <UpcomingScansSection weekOfPregnancy={week} source="test" showDoctorPromo={false} />
      ),
      path: "pregnancy_static_data/scans_tests_and_vaccinations",
      quietWeek: 9,
      quiet: "No scans/test or vaccines these weeks",
      week: 6,
      content: "Dating and viability scan",
    },
  ];
  // Every demo week has its scans: the quiet week is one no block covers.
  const onlyFirstBlocks = async (world: Awaited<ReturnType<typeof accountsWorld>>) => {
    // Setting without merge replaces the whole document, so just the block for weeks 5 to 8 is
    // left. Weeks 4 and 9, the quiet weeks of the two tabs, fall outside it.
    for (const t of tabs) {
      const all = seed[t.path] ?? {};
      await world.firestore.doc(t.path).set({ week_5_8: all["week_5_8"] });
    }
  };

  it.each(tabs)("$name: a week without items keeps the calm state, without a retry", async (t) => {
    await show(t.tab(t.quietWeek), onlyFirstBlocks);
    expect(await screen.findByText(t.quiet)).toBeTruthy();
    // Checked after the quiet sentence has appeared, as a page still loading would have no retry
    // button either.
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it.each(tabs)(
    "$name: a failed read shows an error with a retry that loads the week",
    async (t) => {
      // The failure is set for this tab's own document and hits the next read. The read made by
      // the retry then goes through, which is what the last expectation relies on.
      await show(t.tab(t.week), (world) =>
        world.firestore.faults.failNext("unavailable", { path: t.path }),
      );
      const alert = await screen.findByRole("alert");
      expect(alert.textContent).toContain("No internet connection");
      // The calm sentence beside an alert would tell her there is nothing this week when the week
      // was not read at all.
      expect(screen.queryByText(t.quiet)).toBeNull();
      await userEvent.click(within(alert).getByRole("button", { name: "Retry" }));
      expect(await screen.findByText(t.content)).toBeTruthy();
    },
  );
});

describe("the baby and body pages when the week cannot be read", () => {
  // Both tabs take the same path through weekContentPending, so one test body covers them. The
  // alert is expected to name the tab that failed.
  it.each([
    {
      tab: "Your Baby",
      page: <YourBabyTab screenWeek={12} sourcePage="health_tab" />,
      path: "pregnancy_static_data/your_baby",
      content: "Your baby looks like a lime",
    },
    {
      tab: "Your Body",
      page: <YourBodyTab screenWeek={12} sourcePage="health_tab" />,
      path: "pregnancy_static_data/your_body",
      content: "Your uterus now rises above your pelvic bone and your doctor may feel it.",
    },
  ])("$tab: says so, with a retry that loads the week", async (c) => {
    await show(c.page, (world) => world.firestore.faults.failNext("unavailable", { path: c.path }));
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toContain(`Could not load ${c.tab}.`);
    await userEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    expect(await screen.findByText(c.content)).toBeTruthy();
  });
});

describe("the week screen opened without a week", () => {
  // Counts back in calendar days: a day number of zero or less rolls into the month before. A
  // change of clocks between the two dates does not shift the result, as it could when subtracting
  // hours.
  const daysAgo = (days: number) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  };
  // The arguments hold a source but no week, which sends the route to the current-week screen. The
  // days set the last period date at sign-up, and the week on screen follows from that.
  const openOwnWeek = (days: number) =>
    show(
      weekByWeekRoutes[PREGNANCY_WEEK_BY_WEEK_ROUTE]!({
        name: PREGNANCY_WEEK_BY_WEEK_ROUTE,
        arguments: { source: "home_screen_app_bar_header" },
      }),
      undefined,
      daysAgo(days),
    );

  // Whole sevens give the week and the rest gives the day: 143 is 20 times 7 plus 3, so week 20,
  // day 3, and 232 is 33 times 7 plus 1. Three days would be week 0, which is raised to week 1
  // while the day stays 3.
  it.each([
    [143, "Week 20, Day 3", "Your baby looks like a banana"],
    [232, "Week 33, Day 1", "Your baby looks like a pineapple"],
    [9, "Week 1, Day 2", "Your body is getting ready for your baby"],
    [3, "Week 1, Day 3", "Your body is getting ready for your baby"],
  ])("opens on her own week %i days after her last period: %s", async (days, label, hero) => {
    await openOwnWeek(days);
    expect(await screen.findByText(label)).toBeTruthy();
    // The panel's name carries the week in lower case without the day: "Week 20, Day 3" gives
    // "week 20".
    const week = label.split(",")[0]!.toLowerCase();
    const panel = await screen.findByRole("tabpanel", { name: `Your Baby, ${week}` });
    expect(await within(panel).findByText(hero)).toBeTruthy();
  });
});

describe("the week screen", () => {
  // Opens the screen with an explicit week, in contrast to the route test above, which leaves it
  // out.
  const open = (week: number, day = 1, initialTab = 0) =>
    show(
      <PregnancyWeekByWeekScreen
        week={week}
        day={day}
        initialTab={initialTab}
        source="home_screen_app_bar_header"
      />,
    );

  // Weeks are held between 1 and 40, so -3 becomes 1 and 45 becomes 40. Days wrap in sevens: 7
  // stays 7, 8 becomes 1, and 17, being 14 plus 3, becomes 3. Day 0 is shown as day 1.
  it.each([
    [0, 1, "Week 1, Day 1"],
    [-3, 7, "Week 1, Day 7"],
    [45, 8, "Week 40, Day 1"],
    [12, 17, "Week 12, Day 3"],
    [12, 0, "Week 12, Day 1"],
  ])("opened on week %i, day %i, shows %s", async (week, day, label) => {
    await open(week, day);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it("swipes between its tabs, a sideways drag only, and stops at the ends", async () => {
    // Tab 4 is the last but one, so a single step on reaches the end.
    await open(12, 1, 4);
    const selected = () => screen.getByRole("tab", { selected: true }).textContent;
    const panel = await screen.findByRole("tabpanel", { name: "Watch out for, week 12" });
    // Just the press and the release matter to the swipe, so no moves are sent between them. The
    // events go to the panel's parent, the box around the pages.
    const drag = (from: [number, number], to: [number, number]) => {
      const area = panel.parentElement!;
      fireEvent.pointerDown(area, { clientX: from[0], clientY: from[1], isPrimary: true });
      fireEvent.pointerUp(area, { clientX: to[0], clientY: to[1], isPrimary: true });
    };
    // The finger goes 200 px to the left and 10 px down: far enough and mostly sideways, so the
    // tabs step on.
    drag([300, 400], [100, 410]);
    expect(selected()).toBe("Upcoming Scans");
    // The last tab stays; an upright drag is the page's own scroll.
    drag([300, 400], [100, 400]);
    expect(selected()).toBe("Upcoming Scans");
    // With 40 px sideways against 300 px upright this misses the minimum of 48 px and is not
    // mostly sideways either.
    drag([200, 500], [240, 200]);
    expect(selected()).toBe("Upcoming Scans");
    // Left to right steps back by one.
    drag([100, 400], [300, 400]);
    expect(selected()).toBe("Watch out for");
    expect(
      await screen.findByRole("tabpanel", { name: "Watch out for, week 12" }),
    ).toBeInTheDocument();
  });

  it.each([
    {
      failure: "offline",
      says: "No internet connection",
      // Fails the next read under the collection, as a lost connection would.
      before: (world: Awaited<ReturnType<typeof accountsWorld>>) =>
        world.firestore.faults.failNext("unavailable", { path: "baby_mother_infoV2" }),
    },
    {
      failure: "a week without its mother text",
      says: "Server Error occured",
      // Here the read itself works but the mother's document for week 12 is gone, which must give
      // a different message from being offline.
      before: (world: Awaited<ReturnType<typeof accountsWorld>>) =>
        world.firestore.doc("baby_mother_infoV2/mother_week_12").delete(),
    },
  ])("says the holder's own message when the week's information fails: $failure", async (t) => {
    await show(
      <PregnancyWeekByWeekScreen week={12} day={5} initialTab={0} source="health_tab" />,
      t.before,
    );
    const alert = await screen.findByRole("alert");
    // The message is looked up as an element of its own, so it has to stand in the alert word for
    // word and not inside a longer sentence.
    expect(within(alert).getByText(t.says).textContent).toBe(t.says);
    expect(within(alert).getByRole("button", { name: "Retry" })).toBeTruthy();
    // No tab may be drawn while the week's information is missing, even though the tabs read
    // documents of their own.
    expect(screen.queryByRole("tabpanel")).toBeNull();
  });

  it("steps a week on with day 1 and stops at the ends", async () => {
    // Week 40 is the last one, so the button for the next week must be disabled.
    await open(40, 5);
    expect(screen.getByRole("button", { name: "Next week" })).toHaveProperty("disabled", true);
    // Opened on day 5, the screen shows day 1 after the step: the day is not carried over to
    // another week.
    await userEvent.click(screen.getByRole("button", { name: "Previous week" }));
    expect(await screen.findByText("Week 39, Day 1")).toBeTruthy();
  });

  // The Hindi reader's information is read from a path of its own, so the fault has to be set
  // there to be met.
  it.each([
    { language: "en", path: "baby_mother_infoV2", says: "No internet connection", retry: "Retry" },
    {
      language: "hi",
      path: "baby_mother_infoV2_hi",
      says: "इंटरनेट कनेक्शन नहीं है",
      retry: "फिर से कोशिश करें",
    },
  ])(
    "in $language shows the tabs only once the week's legacy information has loaded, with a retry when it fails",
    async ({ language, path, says, retry }) => {
      await show(
        <PregnancyWeekByWeekScreen week={12} day={5} initialTab={0} source="health_tab" />,
        (world) => world.firestore.faults.failNext("unavailable", { path }),
        undefined,
        language,
      );
      const alert = await screen.findByRole("alert");
      expect(alert.textContent).toContain(says);
      // A run of four or more Latin letters would betray an English word left in the alert;
      // shorter runs are let through.
      if (language === "hi") expect(alert.textContent).not.toMatch(/[A-Za-z]{4,}/);
      expect(screen.queryByRole("tabpanel")).toBeNull();
      // The retry button is found by its translated name, which also proves that the label itself
      // was translated.
      await userEvent.click(within(alert).getByRole("button", { name: retry }));
      // No Hindi week is stored here, so the week itself reads as written.
      expect(await screen.findByText("Your baby looks like a lime")).toBeTruthy();
    },
  );

  it("logs the tab it opened on and the settled tab changes", async () => {
    // Tab 3 is the Nutrition Guide. The load event names it as active and lists the other five in
    // their order on screen.
    const { named } = await open(12, 5, 3);
    await screen.findByRole("tabpanel", { name: "Nutrition Guide, week 12" });
    expect(named("top_babyweektab_loaded")).toEqual([
      {
        tab_active: "Nutrition Guide",
        tab_inactive: "Your Baby, Your Body, Do's & Don'ts, Watch out for, Upcoming Scans",
      },
    ]);
    await userEvent.click(screen.getByRole("tab", { name: "Your Baby" }));
    await userEvent.click(screen.getByRole("tab", { name: "Your Body" }));
    // A third click on the tab already selected must add nothing to either event.
    await userEvent.click(screen.getByRole("tab", { name: "Your Body" }));
    // Two quick clicks leave one change, that of the tab she ended on, while the click event below
    // records both tabs.
    expect(named("pregnancy_weekly_info_tab_changed")).toEqual([{ selected_tab: "mother" }]);
    expect(named("top_babyweektab_clicked").map((p) => p["option_clicked_by_user"])).toEqual([
      "Your Baby",
      "Your Body",
    ]);
  });

  // The metadata depends on the tab she comes from: Your Body sends "mother", and a tab such as
  // Upcoming Scans sends "baby".
  it.each([
    ["Your Body", "mother"],
    ["Upcoming Scans", "baby"],
  ])("opens the programme page from %s with the metadata %s", async (tab, metadata) => {
    const { navigator } = await open(12);
    await userEvent.click(screen.getByRole("tab", { name: tab }));
    await userEvent.click(screen.getByRole("button", { name: "JOIN PROGRAM NOW" }));
    // The whole settings object is compared, so an extra or renamed argument fails the test as
    // well.
    expect(navigator.currentRoute?.settings).toEqual({
      name: "/pregnancy-programs-flow",
      arguments: {
        analyticsSource: "pregnancy_week_by_week_screen",
        analyticsSourceMetadata: metadata,
      },
    });
  });

  it("shows a user with premium access neither the join button nor the doctor promotion", async () => {
    // The plan is put in the cache before the page is pushed, so the first drawing already knows
    // of it. Its end date lies far ahead to keep the plan from running out.
    await show(<PregnancyWeekByWeekScreen week={9} day={1} initialTab={5} source="s" />, (world) =>
      world.container.get(ProgramPlanCacheToken).update({
        activePregnancyPlan: new ActivePregnancySubscriptionPlan({
          planName: "Premium",
          programStartDate: new Date(2026, 0, 1),
          programEndDate: new Date(2099, 0, 1),
          activePlanId: "pregnancy_premium_9m",
        }),
      }),
    );
    // Waiting for a scan first gives the two checks below their worth, since a page still loading
    // has neither button nor promotion.
    await screen.findByText("NT scan");
    expect(screen.queryByRole("button", { name: "JOIN PROGRAM NOW" })).toBeNull();
    expect(screen.queryAllByText(/Guidance at Every Step/)).toEqual([]);
  });

  // The quality is compared without regard to case or outer blanks, so " ULTRA LOW " hides the
  // promotion. A missing value does not hide it.
  it.each([
    ["missing", null, true],
    ["ultra low in capitals with blanks", " ULTRA LOW ", false],
    ["high", "High", true],
  ])("shows the doctor promotion when her lead quality is %s: %s", async (_, quality, shown) => {
    await show(
      <PregnancyWeekByWeekScreen week={9} day={1} initialTab={4} source="s" />,
      (world) => {
        // The document belongs to the signed-in user, so the id is taken from the authentication
        // holder of this world.
        const uid = world.container.get(UserAuthenticationCubitToken).user.id;
        // With null nothing is written, which is the missing case. Merging keeps the other fields
        // of the user's document.
        if (quality !== null)
          void world.firestore
            .doc(`user_data/${uid}`)
            .set({ Segment_LeadQuality: quality }, { merge: true });
      },
    );
    await userEvent.click(await screen.findByRole("tab", { name: "Upcoming Scans" }));
    // The scan shows that the tab has loaded; without it the hidden case would pass on an empty
    // page.
    await screen.findByText("NT scan");
    expect(screen.queryAllByText(/Guidance at Every Step/).length > 0).toBe(shown);
  });
});

/**
 * Changes the week as a prop of a page that stays mounted. Pushing a second page would mount a new
 * component instead and leave the tab's handling of a week change untested.
 */
function NextWeekHarness({ page }: { page: (week: number) => ReactNode }) {
  const [week, setWeek] = useState(12);
  return (
    <>
      {page(week)}
      <button type="button" onClick={() => setWeek(week + 1)}>
        harness next week
      </button>
    </>
  );
}

describe("the tabs' page events", () => {
  // Week 12 and then week 13 are shown by the same component. Each must log its parts once, so
  // nothing may be repeated within a week nor held back in the next.
  it("logs the Your Baby parts once per week, again for the next week", async () => {
    const { named } = await show(
      <NextWeekHarness
        page={(week) => <YourBabyTab screenWeek={week} sourcePage="health_tab" />}
      />,
    );
    await screen.findByText("Your baby looks like a lime");
    // The parts log from effects, which run once the page has painted.
    await waitFor(() =>
      expect(named("baby_page_hero_loaded")).toEqual([
        {
          pregnancy_week: 12,
          source_page: "health_tab",
          baby_size_item: "lime",
          baby_size_desc: "Your baby looks like a lime",
        },
      ]),
    );
    // The matcher looks at the weight alone, so the other measures of the demo week can change
    // without touching this test.
    expect(named("baby_page_stats_row_loaded")[0]).toMatchObject({ stat_weight: "14 g" });
    // Positions count from 1, so the two milestones of week 12 give 1 and 2.
    expect(named("baby_page_milestone_card_loaded").map((p) => p["milestone_position"])).toEqual([
      1, 2,
    ]);
    await userEvent.click(screen.getByRole("button", { name: "harness next week" }));
    await screen.findByText("Your baby looks like a lemon");
    await waitFor(() =>
      expect(named("baby_page_hero_loaded").map((p) => p["baby_size_item"])).toEqual([
        "lime",
        "lemon",
      ]),
    );
    // Two events in total, one for each week shown.
    expect(named("baby_page_milestone_section_loaded")).toHaveLength(2);
  });

  // The priorities are stored out of order and in mixed case on purpose: the order must come from
  // their meaning and not from the document or the spelling.
  it("orders a section's scans mandatory, preferable, optional, then urgent", async () => {
    const scan = (name: string, priority: string) => ({ type: "scan", name, priority });
    await show(
      <UpcomingScansSection weekOfPregnancy={6} source="s" showDoctorPromo={false} />,
      (world) =>
        void world.firestore.doc("pregnancy_static_data/scans_tests_and_vaccinations").set({
          week_5_8: {
            id: "week_5_8",
            items: [
              scan("A", "Optional"),
              scan("B", "MANDATORY"),
              scan("C", "preferable"),
              scan("D", "urgent"),
            ],
          },
        }),
    );
    // With four scans and no tests in the block, this sentence signals that the page has loaded.
    await screen.findByText("No tests in this week.");
    // Collects the closed cards from top to bottom. Buttons that hold none of the four names give
    // undefined and are filtered out.
    const names = screen
      .getAllByRole("button", { expanded: false })
      .map((card) => within(card).queryByText(/^[ABCD]$/)?.textContent)
      .filter(Boolean);
    // B is mandatory, C preferable and A optional. D has a priority outside those three and comes
    // last.
    expect(names).toEqual(["B", "C", "A", "D"]);
    // The badge of D reads MANDATORY although the card is sorted last, so an unlisted priority has
    // its own rule for place and for label.
    expect(
      screen.getAllByText(/^(MANDATORY|PREFERABLE|OPTIONAL)$/).map((t) => t.textContent),
    ).toEqual(["MANDATORY", "PREFERABLE", "OPTIONAL", "MANDATORY"]);
  });
});

describe("the do's and don'ts and watch-out page events", () => {
  // One mounted page goes through a change of category and then a change of week, and each of the
  // two logs a further page load.
  it("logs the page, its sub-tab changes, and the time spent on a week when the week changes", async () => {
    const { named, events } = await show(
      <NextWeekHarness page={(week) => <DosAndDontsTab week={week} source="home" />} />,
    );
    await screen.findByText("Prenatal yoga");
    await userEvent.click(screen.getByRole("tab", { name: "Diet" }));
    expect(await screen.findByText("Raw papaya")).toBeTruthy();
    // The event names both the category she went to and the one she left.
    expect(named("dos_donts_page_top_tab_clicked")).toEqual([
      { section_clicked: "Diet", source_section: "Activities" },
    ]);
    await userEvent.click(screen.getByRole("button", { name: "harness next week" }));
    // Weeks 12 and 13 share the block for 9 to 13, so this note is no proof of the change; the
    // wait for the third load event is.
    await screen.findByText("*For week (9-13) mostly the markers will be more or less same.");
    await waitFor(() => expect(named("dos_donts_page_loaded")).toHaveLength(3));
    const pages = named("dos_donts_page_loaded");
    // The first load and the one for the new week are compared in full and carry no time spent.
    // Between them, the switch to Diet within week 12 carries a time of 0.
    expect(pages[0]).toEqual({ pregnancy_week: 12, source: "home", section_opened: "Activities" });
    expect(pages[1]).toMatchObject({ pregnancy_week: 12, section_opened: "Diet", time_spent: 0 });
    // The category outlasts the change of week: week 13 opens on Diet and not on Activities.
    expect(pages[2]).toEqual({ pregnancy_week: 13, source: "home", section_opened: "Diet" });
    // The list is neither scrolled nor given a height in this test, so no depth event is expected.
    expect(events.filter(([n]) => n.startsWith("dos_donts_page_scrolled"))).toEqual([]);
  });

  it("keeps each category where she left it, and follows a sideways swipe", async () => {
    await show(<DosAndDontsTab week={12} source="home" />);
    await screen.findByText("Prenatal yoga");
    // The panel's parent is the element that scrolls, shared by the categories; that is why a
    // position has to be kept for each of them.
    const list = screen.getByRole("tabpanel").parentElement!;
    // The position is set by hand and the scroll event sent after it, because the page learns of
    // the new position through that event.
    list.scrollTop = 120;
    fireEvent.scroll(list);
    await userEvent.click(screen.getByRole("tab", { name: "Diet" }));
    expect(await screen.findByText("Raw papaya")).toBeTruthy();
    // Diet has not been visited yet and starts at the top.
    expect(list.scrollTop).toBe(0);
    await userEvent.click(screen.getByRole("tab", { name: "Activities" }));
    // Back on Activities the 120 px from before are restored.
    expect(list.scrollTop).toBe(120);
    // The finger goes 220 px to the left and 10 px down, which steps on to the next category,
    // Lifestyle. It is new to her as well, so its list is at the top.
    fireEvent.pointerDown(list, { clientX: 300, clientY: 300, isPrimary: true });
    fireEvent.pointerUp(list, { clientX: 80, clientY: 310, isPrimary: true });
    expect(screen.getByRole("tab", { name: "Lifestyle" })).toHaveAttribute("aria-selected", "true");
    expect(list.scrollTop).toBe(0);
  });

  it("reads a category's depth once it is drawn, after loading and after a change, unscrolled", async () => {
    const { named } = await show(<DosAndDontsTab week={12} source="home" />);
    await screen.findByText("Prenatal yoga");
    // Its look after loading waits for a frame from the load's effect: that look comes first,
    // on the list as drawn, and finds nothing to scroll.
    await waitFor(() => expect(named("dos_donts_page_loaded")).toHaveLength(1));
    // Lets one frame pass so that the look after loading is over before the heights are changed.
    // Otherwise that look could see the new heights and log the depth for Activities.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const list = screen.getByRole("tabpanel").parentElement!;
    // A list a little taller than its box: its end is in view without a scroll.
    Object.defineProperty(list, "scrollHeight", { configurable: true, value: 220 });
    // With the 220 px of content set above, a box of 200 px leaves just 20 px unseen at the top
    // position, which already counts as full depth. Both heights are defined on the element
    // itself, over the values the test DOM would give.
    Object.defineProperty(list, "clientHeight", { configurable: true, value: 200 });
    // The change of category triggers a new look at the list, with no scroll event sent. The
    // single event must name Diet.
    await userEvent.click(screen.getByRole("tab", { name: "Diet" }));
    await waitFor(() =>
      expect(named("dos_donts_page_scrolled_100")).toEqual([
        expect.objectContaining({ pregnancy_week: 12, section_opened: "Diet" }),
      ]),
    );
  });

  it("opens and closes sections of one type together and logs each toggle", async () => {
    // Two sections are urgent, written "urgent" and "Urgent", and one is to be monitored. The two
    // spellings must be treated as the same type.
    const section = (type: string, header: string) => ({
      type,
      blocks: [{ header, points: ["a"] }],
    });
    const { named } = await show(
      <WatchOutTab week={6} source="s" showDoctorPromo={false} />,
      (world) =>
        void world.firestore.doc("pregnancy_static_data/watch_out_for").set({
          week_5_8: {
            sections: [
              section("urgent", "Bleeding"),
              section("Urgent", "Fever"),
              section("monitor", "Cramps"),
            ],
          },
        }),
    );
    await screen.findByText("Bleeding");
    // The event lists one title per section, so the shared title appears twice.
    await waitFor(() =>
      expect(named("watch_out_for_page_loaded")).toEqual([
        {
          pregnancy_week: 6,
          source: "s",
          sections: "URGENT MARKERS, URGENT MARKERS, MONITOR THESE",
        },
      ]),
    );
    // The second urgent header is clicked here and the first one further down: either of them must
    // move both sections, while the monitored one stays open.
    await userEvent.click(screen.getAllByRole("button", { name: "URGENT MARKERS" })[1]!);
    expect([screen.queryByText("Bleeding"), screen.queryByText("Fever")]).toEqual([null, null]);
    expect(screen.getByText("Cramps")).toBeTruthy();
    await userEvent.click(screen.getAllByRole("button", { name: "URGENT MARKERS" })[0]!);
    expect(screen.getByText("Fever")).toBeTruthy();
    // One event per click is expected, though two sections move each time: one closing followed by
    // one opening.
    expect(
      [...named("watch_out_for_section_closed"), ...named("watch_out_for_section_opened")].map(
        (p) => p["sections"],
      ),
    ).toEqual(["URGENT MARKERS", "URGENT MARKERS"]);
  });
});

describe("the week pages' own words for a Hindi reader", () => {
  it("the watch-out page reads in Hindi, and its events name the sections in English", async () => {
    // The block is stored in the English document and the reader's language is Hindi, so the
    // header stays English while the page's own words are translated.
    const { named } = await show(
      <WatchOutTab week={6} source="s" showDoctorPromo={false} />,
      (world) =>
        void world.firestore.doc("pregnancy_static_data/watch_out_for").set({
          week_5_8: {
            sections: [{ type: "urgent", blocks: [{ header: "Bleeding", points: ["a"] }] }],
          },
        }),
      undefined,
      "hi",
    );
    await screen.findByText("Bleeding");
    // Week 6 lies in the block for 5 to 8, and the note names that range in Hindi.
    expect(screen.getByText("*सप्ताह (5-8) में ये संकेत ज़्यादातर लगभग एक जैसे रहेंगे।")).toBeTruthy();
    expect(screen.queryByText(/For week/)).toBeNull();
    const header = screen.getByRole("button", { name: "तुरंत ध्यान देने वाले संकेत" });
    // Two clicks close the section and open it again, so both toggle events are logged.
    await userEvent.click(header);
    await userEvent.click(header);
    const sections = (name: string) => named(name).map((p) => p["sections"]);
    await waitFor(() => expect(sections("watch_out_for_page_loaded")).toEqual(["URGENT MARKERS"]));
    // Events keep the English title whatever the reader's language, so the same section is logged
    // under one name.
    expect([
      ...sections("watch_out_for_section_closed"),
      ...sections("watch_out_for_section_opened"),
    ]).toEqual(["URGENT MARKERS", "URGENT MARKERS"]);
  });

  it("the body page's video strip and the do's and don'ts' tips read in Hindi", async () => {
    const withVideo = async (world: Awaited<ReturnType<typeof accountsWorld>>) => {
      const doc = world.firestore.doc("pregnancy_static_data/your_body");
      const weeks = (await doc.get()).data()!["data"] as Record<string, unknown>[];
      // The list starts at week 1, so position 11 holds week 12, the one the page is opened on.
      const week12 = weeks[11]!;
      const [first] = week12["symptoms"] as Record<string, unknown>[];
      // The first symptom is copied with a video address and stands alone in the new list, so
      // exactly one video strip can appear.
      const symptoms = [{ ...first, videoUrl: "https://cdn.test/symptom.mp4" }];
      await doc.set({ data: weeks.map((w, i) => (i === 11 ? { ...w, symptoms } : w)) });
    };
    await show(<YourBodyTab screenWeek={12} sourcePage="test" />, withVideo, undefined, "hi");
    expect(await screen.findByRole("button", { name: "ज़्यादा जानने के लिए वीडियो देखें" })).toBeTruthy();
    expect(screen.queryByText(/WATCH VIDEO/)).toBeNull();
    // Takes the first page out of the document; the second one is shown in a new world and must
    // not be searched together with it.
    cleanup();

    await show(<DosAndDontsTab week={2} source="home" />, undefined, undefined, "hi");
    // Waiting for the Hindi word first makes sure the tips are drawn before the English one is
    // looked for.
    expect((await screen.findAllByText("सुझाव")).length).toBeGreaterThan(0);
    expect(screen.queryByText("Tips")).toBeNull();
  });
});

describe("the doctors' video cards", () => {
  const CLIP = "https://cdn.test/dr_lorel.mp4";
  // Both tabs share the same video card but store the video in different shapes and log under
  // different names, so each case brings its own entry, event and properties.
  const cases = [
    {
      tab: "Your Baby",
      page: <YourBabyTab screenWeek={12} sourcePage="health_tab" />,
      path: "pregnancy_static_data/your_baby",
      withVideo: (entry: Record<string, unknown>) => ({
        ...entry,
        videos: { drLorel: { videoUrl: CLIP, thumbnail: "https://cdn.test/dr_lorel.png" } },
      }),
      tap: "baby_page_learn_from_dr_tapped",
      properties: { doctor_name: "Dr. Lorel", video_slot: "dr_lorel", source: "your_baby_tab" },
    },
    {
      tab: "Your Body",
      page: <YourBodyTab screenWeek={12} sourcePage="health_tab" />,
      path: "pregnancy_static_data/your_body",
      // The address is stored with blanks around it, while the player registered below knows just
      // the trimmed one. The tab has to trim it for the video to be found.
      withVideo: (entry: Record<string, unknown>) => ({
        ...entry,
        drLorelVideo: { url: ` ${CLIP} `, thumbnail: "https://cdn.test/dr_lorel.png" },
      }),
      tap: "body_tab_learn_from_dr_tapped",
      properties: { doctor_name: "Dr. Lorel", video_slot: "dr_lorel", source: "your_body_tab" },
    },
  ];

  it.each(cases)(
    "$tab: the video plays in place on the tab and the tap is logged with the card's properties",
    async (c) => {
      const { navigator, named } = await show(c.page, async (world) => {
        // Registered in the hook, before the page is pushed, so the card gets this player when it
        // asks the container for one.
        world.container.registerSingleton(
          VideoPlayerFactoryToken,
          new SimulatedVideoPlayerFactory({ sources: { [CLIP]: 30_000 } }),
        );
        world.container.registerSingleton(
          WakeLockToken,
          new LocalWakeLock({ api: null, page: null }),
        );
        const doc = (
          seed as unknown as Record<string, { data: (Record<string, unknown> | null)[] }>
        )[c.path];
        // Entries may be null, hence the optional access. Mapping to a new list leaves the shared
        // seed as it was.
        const data = doc!.data.map((entry) =>
          entry?.["week"] === 12 ? c.withVideo(entry) : entry,
        );
        await world.firestore.doc(c.path).set({ data });
      });
      // Compared again after the tap: an equal number of routes shows that the video plays inside
      // the card and opened no page of its own.
      const pagesBefore = navigator.routes.length;
      await userEvent.click(await screen.findByRole("button", { name: "Dr. Lorel video" }));
      expect(await screen.findByTestId("video-card-player")).toBeTruthy();
      expect(navigator.routes.length).toBe(pagesBefore);
      // The week appears twice: the one of the entry and the one of the screen. They are equal
      // here because the entry shown belongs to the week on screen.
      expect(named(c.tap)).toEqual([
        expect.objectContaining({
          ...c.properties,
          content_week: 12,
          screen_week: 12,
          location: "weekly_info_screen",
          app_phase: "pregnancy",
        }),
      ]);
    },
  );
});

describe("the week in her language", () => {
  // Expected texts are taken from the same tables that fill the store, so the tests follow a
  // change of wording. Both tables must hold a row for week 12.
  const english = (table as WeekByWeekTable).weeks.find((row) => row.week === 12)!;
  const hindi = (hindiPart as TranslatedRows).weeks!.find((row) => row.week === 12)!;
  // The Hindi documents are added beside the English ones, which show has already written, so
  // either language can be read later.
  const withHindiWeeks = async (world: Awaited<ReturnType<typeof accountsWorld>>) => {
    for (const [path, data] of Object.entries(await hindiWeekByWeekSeed()))
      await world.firestore.doc(path).set(data);
  };
  // The page on top; the pages under it stay in the document, hidden.
  const shown = () => within(document.querySelector<HTMLElement>("[data-route]:not([hidden])")!);

  it("names the page, its week, its tabs and each tab's own parts in Hindi", async () => {
    await show(
      <PregnancyWeekByWeekScreen week={12} day={3} initialTab={0} source="test" />,
      withHindiWeeks,
      undefined,
      "hi",
    );
    // Bound once to the page on top, and good for the whole test because no other page is pushed.
    const page = shown();
    expect(await page.findByRole("tabpanel", { name: "आपका शिशु, सप्ताह 12" })).toBeTruthy();
    expect(page.getByRole("heading", { name: "सप्ताह दर सप्ताह गर्भावस्था" })).toBeTruthy();
    expect(page.getByRole("navigation", { name: "सप्ताह" }).textContent).toContain(
      "सप्ताह 12, दिन 3",
    );
    expect(page.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "आपका शिशु",
      "आपका शरीर",
      "क्या करें, क्या न करें",
      "पोषण गाइड",
      "इन पर ध्यान दें",
      "आने वाले स्कैन",
    ]);
    for (const heading of ["इस सप्ताह के मुख्य पड़ाव", "आपके लिए इसका मतलब", "Tarvi कहती हैं"])
      expect(page.getAllByRole("heading", { name: heading }).length).toBeGreaterThan(0);
    expect(page.getByRole("region", { name: "शिशु का आकार" }).textContent).toContain("लंबाई");
    // Looks for English headings left on the page. It runs after the Hindi ones were found, so the
    // content is known to be drawn.
    expect(page.queryByText(/Major milestones|What this means for you|Tarvi Says/)).toBeNull();
    expect(page.getAllByText("सुझाव").length).toBeGreaterThan(0);
    expect(page.queryByText("Tip")).toBeNull();

    await userEvent.click(page.getByRole("tab", { name: "क्या करें, क्या न करें" }));
    // The categories form a tab list of their own inside the page, found by name so that the six
    // main tabs are not mixed in.
    const categories = await page.findByRole("tablist", { name: "क्या करें, क्या न करें की श्रेणियाँ" });
    expect(
      within(categories)
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["गतिविधियाँ", "जीवनशैली", "व्यवहार", "आहार"]);
    expect(page.getByText("*सप्ताह (9-13) में ये बातें लगभग एक जैसी रहती हैं।")).toBeTruthy();

    await userEvent.click(page.getByRole("tab", { name: "इन पर ध्यान दें" }));
    expect(await page.findByText("तुरंत ध्यान देने वाले संकेत")).toBeTruthy();
    await userEvent.click(page.getByRole("tab", { name: "आने वाले स्कैन" }));
    // The three kinds of examination are awaited one by one, since the tab's content loads after
    // the click.
    for (const type of ["स्कैन", "टेस्ट", "टीके"]) expect(await page.findByText(type)).toBeTruthy();
  });

  // Three tabs are read in both languages. For the nutrition tab the text sits in a sheet, so that
  // case also gives the label that opens it in each language.
  it.each([
    { tab: 0, open: null, text: (row: WeekRow) => row.sizeLabel },
    { tab: 1, open: null, text: (row: WeekRow) => row.body.intro },
    {
      tab: 3,
      open: { hi: "इस सप्ताह के सूक्ष्म पोषक तत्व", en: "Micronutrients of the week" },
      text: (row: WeekRow) => row.nutrition!.description,
    },
  ])(
    "tab $tab reads in Hindi when she chose Hindi, and in English on the next page once she switches back",
    async ({ tab, open, text }) => {
      // A function and not a shared element, so each push gets a page of its own.
      const page = () => (
        <PregnancyWeekByWeekScreen week={12} day={1} initialTab={tab} source="test" />
      );
      // A tab whose text is in a sheet shows it on top of the pages.
      const read = async (expected: string, other: string, language: "hi" | "en") => {
        // A sheet is searched for in the whole document because it lies over the page; the other
        // tabs are searched in the visible page alone, as hidden pages below may still hold the
        // other language.
        if (open) await userEvent.click(await shown().findByText(open[language]));
        const where = open ? screen : shown();
        expect(await where.findByText(expected)).toBeTruthy();
        expect(where.queryByText(other)).toBeNull();
      };
      const { navigator, switchLanguage } = await show(page(), withHindiWeeks, undefined, "hi");
      await read(text(hindi), text(english), "hi");

      // The switch happens while the Hindi page is open, and the English text is expected on the
      // page pushed after it.
      await switchLanguage("en");
      await act(async () => {
        // Closes whatever lies over the page, such as the nutrition sheet, before the new page is
        // pushed. A tab without a sheet already has a page on top.
        navigator.popUntil((route) => route.kind === "page");
        void navigator.pushPage(page());
      });
      await read(text(english), text(hindi), "en");
    },
  );
});

describe("the nutrition video's end card", () => {
  // The end card is not drawn in this test. Its words are read from the arguments handed to the
  // video page.
  it.each([
    {
      language: "en",
      card: "Importance of healthy diet guidance in pregnancy",
      end: {
        title: "Thanks for watching the video!",
        ctaLabel: "Want healthy diet guidance?",
        ctaText: "GET CUSTOMISED DIET PLAN",
      },
    },
    {
      language: "hi",
      card: "गर्भावस्था में सेहतमंद आहार की सलाह क्यों ज़रूरी है",
      end: {
        title: "वीडियो देखने के लिए धन्यवाद!",
        ctaLabel: "सेहतमंद आहार की सलाह चाहिए?",
        ctaText: "अपना डाइट प्लान पाएँ",
      },
    },
  ])("reads in $language", async ({ language, card, end }) => {
    const { navigator } = await show(
      <PregnancyWeekByWeekScreen week={12} day={1} initialTab={3} source="test" />,
      undefined,
      undefined,
      language,
    );
    // The spy is set after show has pushed the page, so the first recorded call is the one made by
    // the tap. It still passes the call on to the navigator.
    const push = vi.spyOn(navigator, "push");
    // The card's title is used as a pattern because the button's full name may hold more than the
    // title.
    await userEvent.click(await screen.findByRole("button", { name: new RegExp(card) }));
    const [, args] = push.mock.calls[0]!;
    // A partial match: the action arguments may carry other fields beside the three translated
    // texts.
    expect((args as { actionArguments: object }).actionArguments).toMatchObject(end);
  });
});
