import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler, BackendOptions } from "./app";
import { accountApiHandlers, accountDataHandlers } from "./account_handlers";
import { activityScreenHandlers } from "./activity_handlers";
import { carePlanScreenHandlers } from "./care_plan_screens";
import { courseDataHandlers, courseScreenHandlers } from "./course_handlers";
import { loadFixtureDir } from "./fixtures";
import { homeHandlers, MOTHER_HOME_SCREEN, PREGNANCY_HOME_LOCATION } from "./home_handlers";
import { jtbdHandlers, type JtbdHandlerOptions } from "./jtbd_handlers";
import { liveSessionDataHandlers, liveSessionScreenHandlers } from "./live_session_handlers";
import {
  onboardingFlowOf,
  onboardingManagerHandlers,
  type OnboardingPin,
} from "./onboarding_manager_handlers";
import {
  fertilityApiHandlers,
  fertilityDataHandlers,
  subscriptionDetailsPage,
} from "./fertility_handlers";
import {
  MEMBERSHIP_WINDOW_LOCATION,
  membershipWindow,
  programmeDataHandlers,
  programmeScreenHandlers,
} from "./programme_handlers";
import { slotBookingDataHandlers } from "./slot_booking_handlers";
import {
  consultationHandlers,
  FERTILITY_HOME_LOCATION,
  RESOURCES_LOCATION,
} from "./consultation_handlers";
import { memoryStore, type BackendStore } from "./store";
import { UserRecords, userRecordApiHandlers } from "./user_records";
import { CARE_PLAN_LOCATION, datedCarePlanWindow, joinedOf } from "./care_plan_dating";
import { zurOnboardingHandlers } from "./zur_onboarding_handlers";
import { programmeLandingHandlers } from "./programme_landing_handlers";
import { yogaResourcesCard, yogaScreenHandlers } from "./yoga_handlers";
import { inLanguage, requestLanguage } from "./home_language";
import { expertSessionsScreenHandlers } from "./expert_sessions_handlers";
import { yogaCustomisationScreenHandlers } from "./yoga_customisation_handlers";
import { appReleaseFrom, withAppUpdateCheck, type AppRelease } from "./app_update_check";

const here = path.dirname(fileURLToPath(import.meta.url));
const screensDir = path.resolve(here, "../fixtures/screens");
const appBarFile = path.resolve(here, "../fixtures/data/get-app-bar-data.json");
// The browser tests' own screens: never part of what a user is served.
const testScreensDir = path.resolve(here, "../test_fixtures/screens");
const testHomeRowsFile = path.resolve(here, "../test_fixtures/home_rows.json");
// The ways to the account pages, above both homes.
const testAccountRowsFile = path.resolve(here, "../test_fixtures/account_rows.json");

const readRows = (file: string) => JSON.parse(readFileSync(file, "utf8")) as unknown[];

/** Set to "1" by the browser tests' servers to serve their own screens as well. */
export const TEST_SCREENS_ENV = "DEV_BACKEND_TEST_SCREENS";

/** How long the test set's slow window keeps the app waiting: long enough to see its loader. */
export const SLOW_WINDOW_DELAY_MS = 1500;

export interface HandlerOptions {
  /** The screen fixtures, by name; the package's own by default. */
  readonly screens?: ReadonlyMap<string, unknown>;
  readonly slowWindowDelayMs?: number;
  /** Which questionnaire and experience answers the backend gives. */
  readonly jtbd?: JtbdHandlerOptions;
  /**
   * Adds the browser tests' screens: wiring rows above the pregnancy home and the
   * pages they open, among them windows that fail, stall or hold an unknown kind.
   */
  readonly testScreens?: boolean;
  /** The users' records the homes are dated from; kept in `store` by default. */
  readonly records?: UserRecords;
  readonly now?: () => Date;
  /** Where records, bookings and uploads are kept; memory by default. */
  readonly store?: BackendStore;
  /** The onboarding every new user gets; by her user id when unset. */
  readonly onboarding?: OnboardingPin | null;
  /** The app's latest release, offered to an older app on its homes; from the environment by default. */
  readonly appRelease?: AppRelease;
}

const CALENDAR_LOCATION = "liveSessionsCalenderView";
const CALENDAR_REMINDER_TEXT =
  "Book a seat in an expert session. Set a reminder and we will tell you when it starts.";
/** A mother sets no reminder on a session: its button takes her to the programme instead. */
export const CALENDAR_MOTHER_TEXT =
  "Book a seat in an expert session. Join the parenting programme to take part: each session's button takes you there.";

/** The calendar's window as a mother reads it: its line says what she can do. */
function forMother(window: unknown): unknown {
  const { components, ...rest } = window as { components: Record<string, unknown>[] };
  return {
    ...rest,
    components: components.map((c) =>
      c["text"] === CALENDAR_REMINDER_TEXT ? { ...c, text: CALENDAR_MOTHER_TEXT } : c,
    ),
  };
}

/** Windows served as their fixture stands, written in the language she reads. */
const WINDOWS_IN_HER_LANGUAGE: ReadonlySet<unknown> = new Set([
  "healthTab",
  "shopTabWindow",
  "liveSessionsCalenderView",
  ...["diet", "meditation", "music", "sleep", "stories", "talktobaby", "webinars", "yoga"].map(
    (category) => `activityCategoryScreen-${category}`,
  ),
]);

/** Pages served as their fixture stands, written in the language she reads. */
const PAGES_IN_HER_LANGUAGE = [
  "fertilitySupport",
  "fertility-subscription-details",
  "fertility-chat-settings",
  "back_up_view",
  "discover_tab",
  "research-section",
  "garbhasanskar-activities",
  "super-parenting-program",
  "standard-onboarding-gift",
  "programme/compare-plans",
  "programme/mothers-stories",
  "programme/mothers-talk-player",
  "courses/baby-first-year",
];
/** Folders of pages written in the language she reads. */
const FOLDERS_IN_HER_LANGUAGE = [
  "stories/",
  "guides/",
  "parenting/",
  "music/",
  "routine/",
  "media/",
];
const inHerLanguage = (name: string) =>
  PAGES_IN_HER_LANGUAGE.includes(name) ||
  FOLDERS_IN_HER_LANGUAGE.some((folder) => name.startsWith(folder));

const fail = (status: number, message: string) => Response.json({ message }, { status });

/** Handlers for answers a fixture file cannot give (failures, delays, computed data). */
export function defaultHandlers(options: HandlerOptions = {}): BackendOptions {
  const screens = options.screens ?? loadFixtureDir(screensDir);
  const store = options.store ?? memoryStore();
  const records = options.records ?? new UserRecords(store);
  const testScreens = options.testScreens ? loadFixtureDir(testScreensDir) : null;
  const release = options.appRelease ?? appReleaseFrom(process.env);
  const appBar: unknown = JSON.parse(readFileSync(appBarFile, "utf8"));
  const homes = homeHandlers({
    records,
    now: options.now,
    testRows: testScreens
      ? [...readRows(testAccountRowsFile), ...readRows(testHomeRowsFile)]
      : undefined,
    motherTestRows: testScreens ? readRows(testAccountRowsFile) : undefined,
  });
  const sessions = consultationHandlers(options.now, undefined, store, records);
  const screenHandlers = new Map<string, BackendHandler>([
    ...[...screens]
      .filter(([name]) => inHerLanguage(name))
      .map(([name, page]): [string, BackendHandler] => [
        name,
        ({ headers }) =>
          Response.json(inLanguage(page, requestLanguage(headers, records.of(headers)))),
      ]),
    ...sessions.screens,
    ...activityScreenHandlers(screens, records),
    ...liveSessionScreenHandlers(screens, options.now, records, store),
    ...programmeScreenHandlers(undefined, { records, now: options.now }),
    ...programmeLandingHandlers({ records, now: options.now }),
    ...yogaScreenHandlers(options.now, records),
    ...carePlanScreenHandlers(screens, records),
    ...courseScreenHandlers(screens, records),
    ...expertSessionsScreenHandlers(options.now, records),
    ...yogaCustomisationScreenHandlers(records),
    [
      MOTHER_HOME_SCREEN,
      async (request) =>
        withAppUpdateCheck(await homes.motherHome(request), request.headers, release),
    ],
    [
      "fertility-subscription-details",
      ({ headers }) =>
        Response.json(
          inLanguage(
            subscriptionDetailsPage(
              screens.get("fertility-subscription-details"),
              records.familyProgrammesOf(headers),
              options.now?.() ?? new Date(),
            ),
            requestLanguage(headers, records.of(headers)),
          ),
        ),
    ],
  ]);

  // One window per tab, told apart by the "location" the app sends.
  screenHandlers.set("sdui-window", async (request) => {
    const { body } = request;
    const location =
      typeof body === "object" && body !== null
        ? (body as Record<string, unknown>)["location"]
        : null;
    if (location === MEMBERSHIP_WINDOW_LOCATION)
      return membershipWindow(body, requestLanguage(request.headers, records.of(request.headers)));
    if (location === PREGNANCY_HOME_LOCATION)
      return withAppUpdateCheck(await homes.pregnancyHome(request), request.headers, release);
    const language = requestLanguage(request.headers, records.of(request.headers));
    const sessionWindow = sessions.windows(location, request.headers);
    if (sessionWindow && location === RESOURCES_LOCATION) {
      // Today's live yoga class leads from her resources to the day's classes.
      const window = (await sessionWindow.json()) as { components: unknown[] };
      const now = options.now?.() ?? new Date();
      return Response.json(
        inLanguage(
          { ...window, components: [...window.components, yogaResourcesCard(now)] },
          language,
        ),
      );
    }
    if (sessionWindow) return Response.json(inLanguage(await sessionWindow.json(), language));
    const window =
      typeof location === "string" ? screens.get(`sdui-window/${location}`) : undefined;
    if (window === undefined)
      return fail(404, `No window for location ${JSON.stringify(location ?? null)}`);
    if (
      location === CALENDAR_LOCATION &&
      records.of(request.headers)?.["userAppPhase"] === "motherhood"
    )
      return Response.json(inLanguage(forMother(window), language));
    if (WINDOWS_IN_HER_LANGUAGE.has(location)) return Response.json(inLanguage(window, language));
    if (location !== FERTILITY_HOME_LOCATION && location !== CARE_PLAN_LOCATION)
      return Response.json(window);
    // Her care plan and her home's streaks, from her record, her logs and today.
    const now = options.now?.() ?? new Date();
    const facts = {
      joined: joinedOf(records.of(request.headers), now),
      logs: records.logsOf(request.headers),
      language,
    };
    const dated = datedCarePlanWindow(window as Record<string, unknown>, facts, now);
    return Response.json(
      inLanguage(
        location === FERTILITY_HOME_LOCATION ? sessions.homeWithWorkshops(dated) : dated,
        language,
      ),
    );
  });
  if (testScreens) addTestScreens(screenHandlers, testScreens, options);

  const onboarding = options.onboarding ?? null;
  // Those given the job-based flow meet its health routine, the premium-plan flow its jobs.
  const jtbd = jtbdHandlers({
    routineFor: (headers) => onboardingFlowOf(headers, onboarding) === "job-based",
    premiumFor: (headers) => onboardingFlowOf(headers, onboarding) === "premium-plan",
    ...options.jtbd,
  });
  const zurOnboarding = zurOnboardingHandlers();
  const dataHandlers = new Map<string, BackendHandler>([
    ...accountDataHandlers(records, { testControls: testScreens !== null }),
    ...liveSessionDataHandlers(),
    ...programmeDataHandlers(undefined, { records, now: options.now }),
    ...slotBookingDataHandlers(undefined, records),
    // The home header's texts, in the language she reads.
    [
      "get-app-bar-data",
      ({ headers }) =>
        Response.json(inLanguage(appBar, requestLanguage(headers, records.of(headers)))),
    ],
    ...jtbd.data,
    ...zurOnboarding.data,
    ...onboardingManagerHandlers({ pin: onboarding }),
    ...courseDataHandlers(records),
    ...fertilityDataHandlers(records),
    ...sessions.data,
  ]);
  dataHandlers.set("echo", ({ body }) => Response.json({ received: body }));
  const apiHandlers = new Map([
    ...accountApiHandlers(),
    ...userRecordApiHandlers(records),
    ...jtbd.api,
    ...zurOnboarding.api,
    ...fertilityApiHandlers(),
  ]);
  return { screenHandlers, dataHandlers, apiHandlers, records, store };
}

/** The test set's pages, and the answers a fixture cannot give: failures and a delay. */
function addTestScreens(
  handlers: Map<string, BackendHandler>,
  screens: ReadonlyMap<string, unknown>,
  options: HandlerOptions,
): void {
  const delay = options.slowWindowDelayMs ?? SLOW_WINDOW_DELAY_MS;
  for (const [name, screen] of screens) handlers.set(name, () => Response.json(screen));
  handlers.set("demo/failing-window", () => fail(500, "The window broke on purpose."));
  handlers.set("demo/failing-page", () => fail(500, "The page broke on purpose."));
  handlers.set("demo/slow-window", async () => {
    await new Promise((resolve) => setTimeout(resolve, delay));
    return Response.json(screens.get("demo/slow-window"));
  });
}
