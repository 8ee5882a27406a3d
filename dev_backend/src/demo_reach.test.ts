import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GenericScreenModel, PregnancyProgramSubscriptionPageDataModel } from "ui_models";
import "ui_models/fertility";
import { createBackend } from "./app";
import { standInIdToken } from "./chat/chat_peer";
import { defaultHandlers } from "./handlers";
import { loadFixtureDir } from "./fixtures";
import { MOTHER_HOME_SCREEN, PREGNANCY_HOME_LOCATION } from "./home_handlers";
import { CARE_PLAN_LOCATION } from "./care_plan_dating";
import { MEMBERSHIP_WINDOW_LOCATION } from "./programme_handlers";
import { FERTILITY_HOME_LOCATION, RESOURCES_LOCATION } from "./consultation_handlers";
import type { AppRelease } from "./app_update_check";
import { ROUTINE_MODEL_ID } from "./jtbd_handlers";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, "../..");
const today = new Date("2026-12-29T09:00:00.000Z");
/**
 * She comes back to the pages she opened: at dawn, at the walk's hour and late the same
 * evening (her own day), each visit starting from the pages the earlier ones met.
 */
const VISITS = [
  new Date(today.getFullYear(), today.getMonth(), today.getDate(), 6),
  today,
  new Date(today.getFullYear(), today.getMonth(), today.getDate(), 22),
].sort((a, b) => a.getTime() - b.getTime());
const DAY_MS = 24 * 60 * 60 * 1000;
const WINDOW = "sdui-window";

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Every kind the app reads: each `.member("…")` declared in the models package (of one union). */
function kindsTheAppReads(union = ""): Set<string> {
  const kinds = new Set<string>();
  const member = new RegExp(`${union}\\.member\\(\\s*"([^"]+)"`, "g");
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const full = path.join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (entry.endsWith(".ts") && !entry.includes(".test.")) {
        // A comment's example names no kind.
        const code = readFileSync(full, "utf8").replace(/^\s*\/\/.*$/gm, "");
        for (const m of code.matchAll(member)) kinds.add(m[1]!);
      }
    }
  };
  walk(path.join(root, "ui_models/src"));
  return kinds;
}

/** The app's own code, tests left out, as one text. */
function appSources(): string {
  const texts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const full = path.join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry) && !entry.includes(".test."))
        texts.push(readFileSync(full, "utf8"));
    }
  };
  walk(path.join(root, "app/src"));
  return texts.join("\n");
}

/** A screen request as the app sends it: a name, and for a window the location in its body. */
interface Request {
  readonly name: string;
  readonly body: unknown;
}
const keyOf = ({ name, body }: Request) =>
  name === WINDOW && isObject(body) ? `${WINDOW}/${String(body["location"])}` : name;
const windowAt = (location: string): Request => ({ name: WINDOW, body: { location } });

/**
 * The screens the app's own pages ask for, by what opens them: each persona's tabs, the app
 * pages a server link may name, and deep links. Kept beside the walk so a new tab or page
 * that asks the backend is added here with it.
 */
const FERTILITY_TABS: readonly Request[] = [
  windowAt(FERTILITY_HOME_LOCATION),
  windowAt("consultationTabWindow"),
  windowAt(CARE_PLAN_LOCATION),
  windowAt(RESOURCES_LOCATION),
  // Her home's title bar opens the support page.
  { name: "fertilitySupport", body: {} },
  // Her care plan's meal reminders open her nutrition plan.
  { name: "nutritionPlan", body: {} },
  // Her profile offers her family's subscription once its programme is bought.
  { name: "fertility-subscription-details", body: {} },
];
const HOMES: Readonly<Record<string, readonly Request[]>> = {
  // Her bar's HOME, HEALTH and ACTIVITIES (a page, not a window).
  pregnant: [
    windowAt(PREGNANCY_HOME_LOCATION),
    // Once she holds a plan, her home is asked with its status.
    {
      name: WINDOW,
      body: { location: PREGNANCY_HOME_LOCATION, userSubscriptionStatus: "premiumSubscriber" },
    },
    windowAt("healthTab"),
    { name: "garbhasanskar-activities", body: {} },
  ],
  // Her bar's Home and Discover.
  mother: [
    { name: MOTHER_HOME_SCREEN, body: {} },
    { name: "discover_tab", body: {} },
  ],
  // A new member, and the seeded member of some weeks whose care team has her file.
  fertility: FERTILITY_TABS,
  seededMember: FERTILITY_TABS,
  // Staff meet the feed and the chat, the app's own pages: no server screen of their own.
  staff: [],
};
const APP_PAGES: Readonly<Record<string, readonly Request[]>> = {
  "live-items-calendar": [windowAt("liveSessionsCalenderView")],
  // Its scans tab's doctor promo, for a woman without the programme.
  "pregnancy-week-by-week": [{ name: "care-manager-marketing", body: {} }],
  // The chat settings' "Chat backup" row.
  chatSettings: [{ name: "back_up_view", body: {} }],
};
/** Views that ask the backend for a screen of their own when tapped. */
const VIEWS_ASK: Readonly<Record<string, (model: Json) => readonly Request[]>> = {
  // A pregnancy category's page lists its activities over the category's own window.
  pregnancyActivityCategoryScreen: (model) => {
    const category = isObject(model["model"]) ? model["model"]["category"] : null;
    return typeof category === "string"
      ? [windowAt(`activityCategoryScreen-${category.toLowerCase()}`)]
      : [];
  },
  // Its join button, once she is registered, with the class it carries.
  fertilityYogaFloatingFooter: (model) => [
    { name: "fertility-yoga-zoom", body: { param: { session: model["session"] } } },
  ],
};
/** Pages of the app a screen's answer opens, which ask the backend again with what they read. */
const PAGES_ASK: Readonly<Record<string, (ask: Ask) => Promise<readonly Request[]>>> = {
  // The programme page reads its model, then has the backend lay it out in its window.
  pregnancyMembershipSubscriptionPageModel: async (ask) => {
    const answer = await ask("data", "pregnancy-subscription-page-data", {
      contextualizationSource: "NA",
      program: null,
      showApr25VypProgramPage: true,
    });
    if (answer === null) return [];
    const model = PregnancyProgramSubscriptionPageDataModel.fromJson(answer);
    return [
      {
        name: WINDOW,
        body: {
          location: MEMBERSHIP_WINDOW_LOCATION,
          stringifiedModel: JSON.stringify(PregnancyProgramSubscriptionPageDataModel.toJson(model)),
          program: null,
          showApr25VypProgramPage: "true",
        },
      },
    ];
  },
};
/** The pages an onboarding flow opens on its way to her home, by the variant the backend gives. */
const ONBOARDING_PAGES: Readonly<Record<string, readonly Request[]>> = {
  // The Feb-25 flow ends on its gift page, for the goals she picked (her first one by default).
  standardOnboardingFeb25: [
    { name: "standard-onboarding-gift", body: { index: 0, jobsKey: "PGS" } },
  ],
};
/**
 * The data the app's pages read beside their screens, as they ask it: a kind counts as sent,
 * and a name as met, only when what asks for it was itself reached.
 */
interface DataAsk {
  readonly name: string;
  readonly body: unknown;
}
/** By the screen she reached: her pregnancy home's header and the job it names. */
const SCREENS_READ: Readonly<Record<string, readonly DataAsk[]>> = {
  [`${WINDOW}/${PREGNANCY_HOME_LOCATION}`]: [
    { name: "get-app-bar-data", body: {} },
    { name: "get-users-job", body: {} },
  ],
};
/** By the kind of a reached screen's answer: the page reads what its model names. */
const KINDS_READ: Readonly<Record<string, (screen: Json) => readonly DataAsk[]>> = {
  // The booking page asks the booking experiment for its look, by where it was opened from.
  veyraProgramSlotBookingScreenModel: (screen) => [
    {
      name: "slot-booking-experimentation-model",
      body: {
        analyticsSource: screen["analyticsSource"],
        analyticsSourceMetadata: screen["analyticsSourceMetadata"],
      },
    },
  ],
};
/** By the app screen a reached link names ("…/Screen/<name>"), opened from a link in the app. */
const LINKS_READ: Readonly<Record<string, readonly DataAsk[]>> = {
  JtbdExperienceSession: [
    { name: "pregnancy-jtbd-experience-data", body: { source: "appLink", experimentVariant: "" } },
  ],
};
/** By the onboarding flow a new user is given. */
const FLOWS_READ: Readonly<Record<string, readonly DataAsk[]>> = {
  jtbdOnboarding: [
    { name: "pregnancy-jtbd-onboarding-data", body: { source: "onboarding_flow" } },
    { name: "jtbd-onboarding-settings", body: {} },
    { name: "pregnancy-ultimate-onboarding", body: {} },
  ],
  zurOnboarding: [{ name: "pregnancy-nso-onboarding-data", body: { source: "onboarding_flow" } }],
  standardOnboardingNov24: [{ name: "standard-onboarding-data", body: {} }],
  standardOnboardingFeb25: [{ name: "standard-onboarding-data-feb25", body: {} }],
};

/**
 * The app screens a link opens besides "…/Screen/<name>": the app's link rules that name one,
 * read from them as `if (key === "<key>" && value === "<value>") return … openScreen: "<name>"`.
 */
const SCREEN_LINK_RULES: readonly { key: string | undefined; value: string; name: string }[] = [
  ...readFileSync(
    path.join(root, "app/src/shared/deeplink/domain/deep_link_rules.ts"),
    "utf8",
  ).matchAll(
    /if \((?:key === "([^"]+)" && )?value === "([^"]+)"\)\s*return handOn\(\{[^}]*openScreen: "([^"]+)"/g,
  ),
].map(([, key, value, name]) => ({ key, value: value!, name: name! }));

/** The app screens the links in an answer name ("tarvi://app/<key>/<value>"). */
function linkedScreensIn(value: unknown, into: Set<string>): void {
  if (typeof value === "string") {
    const [, key, named] = /^tarvi:\/\/app\/([^/?#]+)\/([^/?#]+)/.exec(value) ?? [];
    if (key === undefined || named === undefined) return;
    if (key.toLowerCase() === "screen") into.add(named);
    for (const rule of SCREEN_LINK_RULES)
      if ((rule.key === undefined || rule.key === key) && rule.value === named) into.add(rule.name);
  } else if (Array.isArray(value)) value.forEach((item) => linkedScreensIn(item, into));
  else if (isObject(value)) Object.values(value).forEach((item) => linkedScreensIn(item, into));
}

/** Every text field in an answer, as "field=text": the ids and variants the backend said. */
function textsIn(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) value.forEach((item) => textsIn(item, into));
  else if (isObject(value))
    for (const [field, item] of Object.entries(value))
      if (typeof item === "string") into.add(`${field}=${item}`);
      else textsIn(item, into);
}

/**
 * Where the app reads a name the backend gives it, the field it reads it from, and the names:
 * the part of the file that reads them (`within`), and each name as the pattern's first group.
 */
interface NamesRead {
  readonly what: string;
  readonly file: string;
  readonly field: string;
  readonly within?: RegExp;
  readonly names: RegExp;
}
const MANAGER =
  "app/src/features/pregnancy/onboarding_manager/presentation/cubit/pregnancy_onboarding_manager.ts";
const NAMES_READ: readonly NamesRead[] = [
  {
    what: "onboarding flow",
    file: MANAGER,
    field: "variant",
    within: /switch \(data\.variant\) \{[\s\S]*?default:/,
    names: /case "([^"]+)":/g,
  },
  {
    what: "interactive onboarding script",
    file: MANAGER,
    field: "subVariant",
    names: /data\.subVariant === "([^"]+)"/g,
  },
  {
    what: "goal-based onboarding's last step",
    file: MANAGER,
    field: "zurStep7Variant",
    names: /zurStep7Variant \?\? "([^"]+)"/g,
  },
  {
    what: "goal-based onboarding's last step",
    file: "app/src/features/pregnancy/goal_based_onboarding/presentation/cubit/zur_onboarding_cubit.ts",
    field: "zurStep7Variant",
    within: /configureStep7Routing\(variant: string\)[\s\S]*?\n {2}\}/,
    names: /=== "([^"]+)"/g,
  },
  {
    what: "job-based questionnaire",
    file: "app/src/features/pregnancy/jtbd_onboarding/presentation/cubit/pregnancy_jtbd_onboarding_cubit.ts",
    field: "id",
    names: /^export const \w+_ID = "([^"]+)";$/gm,
  },
  {
    what: "job her home's title bar is chosen by",
    file: "app/src/features/pregnancy/live/presentation/pregnancy_today_screen.tsx",
    field: "job",
    names: /^export const \w+_JOB = "([^"]+)";$/gm,
  },
  {
    what: "booking page look",
    file: "ui_models/src/models/pregnancy/slot_booking_config.ts",
    field: "id",
    names: /config\.id === "([^"]+)"/g,
  },
];

/** The block of code from the brace at or after `from` to its match, braces left out. */
function blockAt(code: string, from: number): string {
  const start = code.indexOf("{", from);
  let depth = 0;
  for (let i = start; i < code.length; i++) {
    if (code[i] === "{") depth++;
    else if (code[i] === "}" && --depth === 0) return code.slice(start + 1, i);
  }
  return "";
}

/** An object literal's entries, split at its own commas (not those of what they hold). */
function entriesOf(block: string): string[] {
  const entries: string[] = [];
  let depth = 0;
  let entry = "";
  for (const char of block.replace(/^\s*\/\/.*$/gm, "")) {
    if ("([{".includes(char)) depth++;
    else if (")]}".includes(char)) depth--;
    if (char === "," && depth === 0) {
      entries.push(entry.trim());
      entry = "";
    } else entry += char;
  }
  return [...entries, entry.trim()].filter((text) => text !== "");
}

/**
 * The app screens a link may name ("tarvi://app/Screen/<name>"), found where the app answers
 * them: the shell's own tabs and pages, and the `links` of each feature's declaration.
 */
function linksTheAppAnswers(): { name: string; file: string }[] {
  const shellFile = "app/src/features/common/home_shell/presentation/shell_link_targets.tsx";
  const shell = readFileSync(path.join(root, shellFile), "utf8");
  const tabs = blockAt(shell, shell.indexOf("const DESTINATION_OF_SCREEN"));
  const pages = blockAt(shell, shell.indexOf("async openScreen("));
  const found = [
    ...entriesOf(tabs).map((entry) => /^"?([^":]+)"?\s*:/.exec(entry)?.[1]),
    ...[...pages.matchAll(/case "([^"]+)":/g)].map((m) => m[1]),
  ].map((name) => ({ name: name ?? "", file: shellFile }));
  const sources = appSources();
  // A computed name is an exported constant of the app's.
  const constant = (name: string) =>
    new RegExp(`export const ${name} = "([^"]+)"`).exec(sources)?.[1] ?? "";
  const keysOf = (block: string): string[] =>
    entriesOf(block).flatMap((entry) => {
      const spread = /^\.\.\.Object\.fromEntries\(\s*Object\.entries\((\w+)\)/.exec(entry)?.[1];
      if (spread) return keysOf(blockAt(sources, sources.indexOf(`export const ${spread} =`)));
      const computed = /^\[(\w+)\]\s*:/.exec(entry)?.[1];
      if (computed) return [constant(computed)];
      return [/^(?:async\s+)?"?(\w+)"?\s*[(:]/.exec(entry)?.[1] ?? ""];
    });
  const walkFeatures = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const full = path.join(dir, entry);
      if (statSync(full).isDirectory()) walkFeatures(full);
      else if (/\.tsx?$/.test(entry) && !entry.includes(".test.")) {
        const code = readFileSync(full, "utf8");
        const at = code.indexOf("defineFeature({");
        const links = at < 0 ? null : /\n {2}links: (\w+|\{)/.exec(code.slice(at));
        if (!links) continue;
        const block =
          links[1] === "{"
            ? blockAt(code, at + links.index)
            : blockAt(code, code.indexOf(`const ${links[1]}`));
        const file = path.relative(root, full);
        found.push(...keysOf(block).map((name) => ({ name, file })));
      }
    }
  };
  walkFeatures(path.join(root, "app/src/features"));
  return found;
}

/** The names the app reads, each with where it reads it ("field=name" as `textsIn` keeps it). */
function namesTheAppReads(): { name: string; field: string; what: string; file: string }[] {
  return NAMES_READ.flatMap(({ what, file, field, within, names }) => {
    const code = readFileSync(path.join(root, file), "utf8");
    const part = within ? (within.exec(code)?.[0] ?? "") : code;
    return [...part.matchAll(names)].map((m) => ({ name: m[1]!, field, what, file }));
  });
}

function deepLinkAsks(link: string): readonly Request[] {
  const category = /^tarvi:\/\/app\/kzq-category\/(\w+)$/.exec(link)?.[1];
  return category ? [windowAt(`activityCategoryScreen-${category.toLowerCase()}`)] : [];
}

type Post = (prefix: "screens" | "data", name: string, body: unknown) => Promise<unknown>;

/** What she does on the way that changes her screens, and the screens she then sees again. */
const SHE_DOES: Partial<Record<keyof typeof HOMES, (post: Post) => Promise<readonly Request[]>>> = {
  // Books the first slot her doctor's booking page offers: her consult tab shows the session.
  fertility: async (post) => {
    const booking = await post("screens", "fertility-consultation-booking", { coach: "doctor" });
    const components = isObject(booking) ? booking["components"] : null;
    const slots = Array.isArray(components) && isObject(components[0]) ? components[0] : {};
    const days = slots["availableSlotsData"];
    const first = isObject(days) ? (Object.values(days)[0] as unknown[] | undefined)?.[0] : null;
    await post("data", "book-consultation-slot", first ?? {});
    return [windowAt("consultationTabWindow")];
  },
};

/** The accounts walked as who they are; the others are walked as made-up new users. */
const UIDS: Readonly<Partial<Record<keyof typeof HOMES, string>>> = {
  seededMember: "0sctsd41dt2xwf0k4xll21ghjrcd",
};

/** Records of the personas, as their browsers share them. */
const PERSONAS: Readonly<Record<keyof typeof HOMES, Json>> = {
  pregnant: {
    appPhase: "pregnancy",
    motherPregnancyInformation: {
      lastPeriodDate: new Date(today.getTime() - 150 * DAY_MS).toISOString(),
    },
  },
  mother: {
    appPhase: "parenting",
    babyDeliveryInformation: {
      babyDeliveryDate: new Date(today.getTime() - 120 * DAY_MS).toISOString(),
      babyName: "Aarav",
    },
  },
  fertility: { appPhase: "fertility", familyId: "fam-rao", signUpDate: "2026-12-01" },
  seededMember: { appPhase: "fertility", familyId: "family-rao", signUpDate: "2026-11-14" },
  staff: { staffRole: "doctor" },
};

/** The purchases her browser shares for her family, as it shares them from its own store. */
const SIX_MONTHS: readonly Json[] = [
  {
    id: "six-months",
    data: {
      program_name: "Rira Zidarur Program",
      programStartDate: "2026-12-01T00:00:00.000Z",
      programEndDate: "2027-05-30T00:00:00.000Z",
      paymentSource: "app",
    },
  },
];
const FAMILY_PROGRAMMES: Readonly<Partial<Record<keyof typeof HOMES, readonly Json[]>>> = {
  fertility: SIX_MONTHS,
  seededMember: SIX_MONTHS,
};

/** Her profile, from her home's title bar, lists her subscription's page once her purchase runs. */
async function profileAsks(ask: Ask, record: Json): Promise<readonly Request[]> {
  if (typeof record["familyId"] !== "string") return [];
  const check = await ask("data", "get-fertility-program-purchase-data", {
    familyId: record["familyId"],
    payerEmail: "",
  });
  return isObject(check) && check["programPurchased"] === true
    ? [{ name: "fertility-subscription-details", body: {} }]
    : [];
}

/** The app's own version, sent with every request as the app sends it. */
const appVersion = (
  JSON.parse(readFileSync(path.join(root, "app/package.json"), "utf8")) as { version: string }
).version;
/** A release newer than the app, as DEV_BACKEND_LATEST_APP_VERSION gives it: her homes offer it. */
const NEWER_RELEASE: Readonly<Partial<Record<keyof typeof HOMES, AppRelease>>> = {
  mother: { latest: `${appVersion}.1` },
};

/** What the walk met: the screens asked, the kinds in every answer, the failures. */
interface Walk {
  readonly reached: Set<string>;
  readonly sent: Set<string>;
  /** Every text a reached screen or data request answered. */
  readonly said: Set<string>;
  /** The app screens the links of reached answers name. */
  readonly linked: Set<string>;
  readonly unreadable: string[];
  /** Controls that only tell analytics, with the screen that sends them. */
  readonly deadTaps: Set<string>;
}

function kindsIn(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) value.forEach((item) => kindsIn(item, into));
  else if (isObject(value)) {
    if (typeof value["runtimeType"] === "string") into.add(value["runtimeType"]);
    Object.values(value).forEach((item) => kindsIn(item, into));
  }
}

/** The actions a server control may carry; only analytics is something she does not see. */
const ACTION_KINDS = kindsTheAppReads("GenericAction");
const ANALYTICS = "logAnalyticsEvent";
/** Action lists the app runs by itself, not on her tap: a page or card shown, closed, played. */
const RUN_BY_THE_APP = /(Loaded|Opened|Closed|Close|End|Completed|Expanded|Collapsed)$/;
const NOT_CONTROLS = new Set([
  // Asked by the classes page once it opens.
  "yogaSessionListScreenModel.showAttendedBottomSheetComponent",
]);

/** Controls whose tap the app answers itself beside the server's actions, or does not offer. */
const THE_APP_ANSWERS: Readonly<
  Record<string, (at: { holder: Json; kind: Json; index: readonly number[] }) => boolean>
> = {
  // Closes the page.
  "vypOfferingsIntroScreen.onCrossClicked": () => true,
  // Saves her times and sets her reminders.
  "fertilityYogaSessionTimePreference.onNext": () => true,
  // Shows the picture larger.
  "horizontalListWithClickToActionView.onTap": () => true,
  // Registers her for the class and opens its meeting.
  "standardFloatingFooterYogaUiModel.onJoinSessionTap": () => true,
  // The style she taps becomes hers.
  "parentingYogaSessions.onKnowMoreTap": () => true,
  // Opens the care plan, the meal sheet or her coaches' chat.
  "quickMenuGrid.onTap": ({ holder }) => holder["shouldPerformAppSideNavigation"] === true,
  // A Sunday shows its picture, not its class.
  "dayWiseStandardYogaViewUiModel.onSessionTap": ({ holder, index: [g = 0, c = 0] }) =>
    (holder["liveSessions"] as Json[][] | undefined)?.[g]?.[c]?.["id"] === "Sun",
  // Without the plan, a class with no room that day shows full, and its tap runs nothing.
  "dayWiseYogaViewUiModel.onSessionTap": ({ holder, kind, index: [g = 0, c = 0] }) => {
    const day = new Date(String(holder["date"]));
    const classes = holder["liveSessions"] as Json[][] | undefined;
    const days = classes?.[g]?.[c]?.["days"];
    const room = isObject(days)
      ? days[["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"][day.getDay()]!]
      : undefined;
    return (
      kind["isPremiumUser"] !== true &&
      (!isObject(room) || room["totalBookedSlots"] === room["availableSlots"])
    );
  },
};

/** A field's action lists, with where each sits in a list of lists (a day's classes). */
function actionListsOf(value: unknown, index: readonly number[] = []): [Json[], number[]][] {
  const isAction = (item: unknown): item is Json =>
    isObject(item) && ACTION_KINDS.has(String(item["runtimeType"]));
  if (isAction(value)) return [[[value], [...index]]];
  if (!Array.isArray(value) || value.length === 0) return [];
  const given = value.filter((item) => item !== null);
  if (given.every(isAction)) return [[given, [...index]]];
  return value.flatMap((item, i) =>
    Array.isArray(item) ? actionListsOf(item, [...index, i]) : [],
  );
}

/** Controls in an answer that only tell analytics, as "kind.field": she taps, nothing happens. */
function deadTapsIn(value: unknown, kind: Json, into: Set<string>, answered: Set<string>): void {
  if (Array.isArray(value)) return value.forEach((item) => deadTapsIn(item, kind, into, answered));
  if (!isObject(value)) return;
  const own = typeof value["runtimeType"] === "string" ? value : kind;
  for (const [field, item] of Object.entries(value)) {
    const control = `${String(own["runtimeType"])}.${field}`;
    if (!RUN_BY_THE_APP.test(field))
      for (const [actions, index] of actionListsOf(item))
        if (actions.every((action) => action["runtimeType"] === ANALYTICS))
          if (
            NOT_CONTROLS.has(control) ||
            THE_APP_ANSWERS[control]?.({ holder: value, kind: own, index })
          )
            answered.add(control);
          else into.add(control);
    deadTapsIn(item, own, into, answered);
  }
}

/** What a screen's answer leads to: its links and actions, and the app pages they open. */
function linksIn(value: unknown, served: ReadonlySet<string>, into: Request[]): void {
  if (Array.isArray(value)) return value.forEach((item) => linksIn(item, served, into));
  if (!isObject(value)) return;
  const kind = value["runtimeType"];
  const name = value["newScreenName"];
  if (typeof kind === "string") into.push(...(VIEWS_ASK[kind]?.(value) ?? []));
  if ((kind === "pushNewScreen" || kind === "pushReplacementScreen") && typeof name === "string") {
    const request = { name, body: value["arguments"] ?? {} };
    if (served.has(keyOf(request))) into.push(request);
    into.push(...(APP_PAGES[name] ?? []));
  }
  // The screen asked again, by name, with what she chose.
  if (kind === "refreshScreen" && typeof value["screenName"] === "string") {
    const request = { name: value["screenName"], body: value["arguments"] ?? {} };
    if (served.has(keyOf(request))) into.push(request);
  }
  if (kind === "handleDeeplink" && typeof value["deeplink"] === "string")
    into.push(...deepLinkAsks(value["deeplink"]));
  if (typeof value["deeplink"] === "string") into.push(...deepLinkAsks(value["deeplink"]));
  Object.values(value).forEach((item) => linksIn(item, served, into));
}

/** Every screen the backend serves to a person: its screen fixtures and its screen handlers. */
function servedScreens(handlers: ReturnType<typeof defaultHandlers>): Set<string> {
  const names = new Set<string>(loadFixtureDir(path.join(here, "../fixtures/screens")).keys());
  for (const name of handlers.screenHandlers?.keys() ?? []) if (name !== WINDOW) names.add(name);
  return names;
}

/** An onboarding answer as the app tells flows apart: its variant and its last step's. */
const flowKey = (answer: Json): string =>
  [answer["variant"], answer["zurStep7Variant"]].filter((part) => part !== undefined).join(" ");

/** The onboarding flows the backend gives new users, each to be met by one. */
const onboardingFlows = (): Set<string> =>
  new Set(
    Object.values(
      JSON.parse(
        readFileSync(path.join(here, "../fixtures/onboarding_manager/flows.json"), "utf8"),
      ) as Record<string, Json>,
    ).map(flowKey),
  );

/** The job-based questionnaires a new user may be given: the health one, its routine, the premium plan's. */
const questionnaires = (): Set<string> =>
  new Set([
    ...["health_flow_model", "premium_plan_model"].map(
      (name) =>
        (
          JSON.parse(readFileSync(path.join(here, `../fixtures/jtbd/${name}.json`), "utf8")) as {
            id: string;
          }
        ).id,
    ),
    ROUTINE_MODEL_ID,
  ]);

type Ask = (prefix: string, name: string, body: unknown) => Promise<unknown>;

/** Controls the walk met that the app answers itself (or that are none), to keep the lists true. */
const answeredTaps = new Set<string>();
const collect = (answer: unknown): Set<string> => {
  const found = new Set<string>();
  deadTapsIn(answer, {}, found, answeredTaps);
  return found;
};

/** Enough asks of one screen for every answer of a flow, few enough that dated arguments end. */
const ASKS_PER_SCREEN = 48;

async function walkTheDemo(): Promise<Walk & { served: Set<string> }> {
  let clock = today;
  const backendWith = (appRelease?: AppRelease) => {
    const handlers = defaultHandlers({ now: () => clock, ...(appRelease ? { appRelease } : {}) });
    return { handlers, app: createBackend({ ...handlers, log: () => undefined }) };
  };
  const { handlers, app: plain } = backendWith();
  const served = servedScreens(handlers);
  const reached = new Set<string>();
  const sent = new Set<string>();
  const unreadable: string[] = [];
  const deadTaps = new Set<string>();
  const said = new Set<string>();
  const linked = new Set<string>();

  const signIn = async (app: typeof plain, uid: string, record: Json): Promise<Ask> => {
    const shared = await app.request("/v1/api/dev/user-record", {
      method: "POST",
      body: JSON.stringify(record),
      headers: { authorization: `Bearer ${standInIdToken(uid)}` },
    });
    const headers = {
      authorization: `Bearer ${standInIdToken(uid)}`,
      cookie: shared.headers.get("set-cookie")?.split(";")[0] ?? "",
      app_build_version: appVersion,
      origin: "http://localhost:5173",
    };
    return async (prefix, name, body) => {
      const answer = await app.request(`/v1/${prefix}/${encodeURIComponent(name)}`, {
        method: "POST",
        body: JSON.stringify(body),
        headers,
      });
      const json = answer.ok ? ((await answer.json()) as unknown) : null;
      // What the app reads of a reached page (its data, its onboarding) counts as sent.
      if (prefix === "data" && json !== null) {
        kindsIn(json, sent);
        textsIn(json, said);
        linkedScreensIn(json, linked);
        for (const control of collect(json)) deadTaps.add(`data ${name}: ${control}`);
      }
      return json;
    };
  };
  const readAll = async (ask: Ask, asks: readonly DataAsk[]) => {
    for (const { name, body } of asks) await ask("data", name, body);
  };

  /** One visit from the given pages along their links; the requests it made, in order. */
  const visit = async (ask: Ask, who: string, start: readonly Request[]) => {
    const seen = new Map<string, Request>();
    const asks = new Map<string, DataAsk>();
    const readBeside = (more: readonly DataAsk[]) => {
      for (const dataAsk of more)
        asks.set(`${dataAsk.name} ${JSON.stringify(dataAsk.body)}`, dataAsk);
    };
    const askedOf = new Map<string, number>();
    const queue = [...start];
    for (let request = queue.shift(); request; request = queue.shift()) {
      const key = keyOf(request);
      // A page whose arguments choose its step (a flow's questions) is asked once per step.
      const asked = `${key} ${JSON.stringify(request.body ?? {})}`;
      const times = askedOf.get(key) ?? 0;
      if (seen.has(asked) || times >= ASKS_PER_SCREEN) continue;
      seen.set(asked, request);
      askedOf.set(key, times + 1);
      const screen = await ask("screens", request.name, request.body);
      if (screen === null) {
        unreadable.push(`${who}: ${key} answers no screen`);
        continue;
      }
      reached.add(key);
      kindsIn(screen, sent);
      textsIn(screen, said);
      readBeside(SCREENS_READ[key] ?? []);
      const links = new Set<string>();
      linkedScreensIn(screen, links);
      for (const name of links) {
        linked.add(name);
        readBeside(LINKS_READ[name] ?? []);
      }
      for (const control of collect(screen)) deadTaps.add(`${key}: ${control}`);
      try {
        GenericScreenModel.fromJson(screen);
      } catch (error) {
        unreadable.push(`${who}: ${key}: ${String(error).slice(0, 200)}`);
      }
      linksIn(screen, served, queue);
      const kind = isObject(screen) ? screen["runtimeType"] : null;
      if (typeof kind === "string") {
        queue.push(...((await PAGES_ASK[kind]?.(ask)) ?? []));
        readBeside(KINDS_READ[kind]?.(screen as Json) ?? []);
      }
    }
    await readAll(ask, [...asks.values()]);
    return [...seen.values()];
  };

  for (const [persona, record] of Object.entries(PERSONAS)) {
    const { app } = backendWith(NEWER_RELEASE[persona as keyof typeof HOMES]);
    const uid = UIDS[persona as keyof typeof HOMES] ?? `demo-reach-${persona}`;
    const ask = await signIn(app, uid, record);
    const programmes = FAMILY_PROGRAMMES[persona as keyof typeof HOMES];
    if (programmes)
      await ask("api/dev", "family-programmes", { familyId: record["familyId"], programmes });
    let opened: readonly Request[] = HOMES[persona as keyof typeof HOMES]!;
    for (const at of VISITS) {
      clock = at;
      opened = await visit(ask, persona, [...opened, ...(await profileAsks(ask, record))]);
    }
    clock = today;
    const after = SHE_DOES[persona as keyof typeof HOMES];
    if (after) await visit(ask, persona, await after(ask));
  }

  // New users, one for each onboarding flow the backend gives out, walked to where it ends.
  clock = today;
  const flows = onboardingFlows();
  const unmet = questionnaires();
  // The jobs the questionnaires offer, each chosen by one new user, who then opens her home.
  const jobs = new Map<string, boolean>();
  const unchosen = () => [...jobs.values()].includes(false);
  for (let n = 0; (flows.size > 0 || unmet.size > 0 || unchosen()) && n < 500; n++) {
    const ask = await signIn(plain, `demo-reach-newcomer-${n}`, PERSONAS.pregnant!);
    const answer = await ask("data", "get-onboarding-type-data", {});
    const variant = isObject(answer) ? answer["variant"] : undefined;
    if (typeof variant !== "string") continue;
    // The job-based flow opens on the questionnaire the backend gives her.
    if (variant === "jtbdOnboarding") {
      const model = await ask("data", "pregnancy-jtbd-onboarding-data", {
        source: "onboarding_flow",
      });
      if (isObject(model)) {
        unmet.delete(String(model["id"]));
        const offered = [model["onboardingQuestions"], model["onboardingVYP"]]
          .flatMap((list) => (Array.isArray(list) ? list : []))
          .map((job) => (isObject(job) ? job["option"] : null))
          .filter((job): job is string => typeof job === "string");
        for (const job of offered) if (!jobs.has(job)) jobs.set(job, false);
        const job = offered.find((offer) => jobs.get(offer) === false);
        if (job !== undefined) {
          jobs.set(job, true);
          await ask("data", "update-onboarding-user", { jobs: job });
          await visit(ask, `newcomer who chose "${job}"`, [windowAt(PREGNANCY_HOME_LOCATION)]);
        }
      }
    }
    if (!flows.delete(flowKey(answer as Json))) continue;
    await readAll(ask, FLOWS_READ[variant] ?? []);
    await visit(ask, `newcomer in ${flowKey(answer as Json)}`, ONBOARDING_PAGES[variant] ?? []);
  }
  unreadable.push(...[...flows].map((flow) => `no new user is given ${flow}`));
  unreadable.push(...[...unmet].map((id) => `no new user is given the questionnaire ${id}`));
  return { reached, sent, said, linked, unreadable, served, deadTaps };
}

const walk = walkTheDemo();
const kept = keptOutOfTheDemo("Server kinds kept out of the demo");
const keptScreens = keptOutOfTheDemo("Demo screens kept out");
const keptNames = keptOutOfTheDemo("Names the app reads kept out of the demo");
const appNames = namesTheAppReads();
const appLinks = linksTheAppAnswers();

/** A section of the README listing what the demo keeps out: one "- `name`: reason" line each. */
function keptOutOfTheDemo(heading: string): Set<string> {
  const readme = readFileSync(path.join(root, "README.md"), "utf8");
  const section = new RegExp(`^## ${heading}\\n([\\s\\S]*?)(?=^## |(?![\\s\\S]))`, "m").exec(
    readme,
  )?.[1];
  return new Set([...(section ?? "").matchAll(/^- `([^`]+)`: \S/gm)].map((m) => m[1]!));
}

describe("the demo a person can tap through", () => {
  it("sends every kind the app reads, or says in the README why it keeps one out", async () => {
    const { sent } = await walk;
    const missing = [...kindsTheAppReads()].filter((kind) => !sent.has(kind) && !kept.has(kind));
    expect(missing).toEqual([]);
  });

  it("meets every id and variant the app reads, or says in the README why it keeps one out", async () => {
    const { said } = await walk;
    const unmet = appNames
      .filter(({ name, field }) => !said.has(`${field}=${name}`) && !keptNames.has(name))
      .map(({ name, field, what }) => `${what}: ${field} "${name}"`);
    expect(unmet).toEqual([]);
  });

  it("meets every app screen a link may name, or says in the README why it keeps one out", async () => {
    const { linked } = await walk;
    const unmet = appLinks
      .filter(({ name }) => !linked.has(name) && !keptNames.has(name))
      .map(({ name, file }) => `${name} (${file})`);
    expect(unmet).toEqual([]);
  });

  it("takes its names, links, pages and data requests from the app's own code", () => {
    const sources = appSources();
    expect({
      linkRulesUnread: SCREEN_LINK_RULES.length === 0,
      linksUnread: appLinks.filter(({ name }) => !/^[\w&]+$/.test(name)).map(({ file }) => file),
      readsNone: NAMES_READ.filter(
        (read) => !appNames.some((n) => n.file === read.file && n.field === read.field),
      ).map(({ file, field }) => `${file} ${field}`),
      askedByNoPage: [
        ...Object.values(SCREENS_READ).flat(),
        ...Object.values(LINKS_READ).flat(),
        ...Object.values(FLOWS_READ).flat(),
        ...Object.values(KINDS_READ).flatMap((asks) => asks({})),
      ]
        .map(({ name }) => name)
        .filter((name) => !sources.includes(`"${name}"`)),
      // The pages, tabs and windows the walk opens as the app does are ones the app names.
      openedByNoPage: [
        ...Object.keys(APP_PAGES),
        ...Object.values({ ...HOMES, ...APP_PAGES })
          .flat()
          .map((request) => keyOf(request).replace(`${WINDOW}/`, "")),
      ].filter((name) => !sources.includes(`"${name}"`) && !sources.includes(`"/${name}"`)),
      linksNotTheApps: Object.keys(LINKS_READ).filter(
        (name) => !appLinks.some((link) => link.name === name),
      ),
      flowsNotTheApps: [...Object.keys(FLOWS_READ), ...Object.keys(ONBOARDING_PAGES)].filter(
        (variant) => !appNames.some(({ name, field }) => field === "variant" && name === variant),
      ),
    }).toEqual({
      linkRulesUnread: false,
      linksUnread: [],
      readsNone: [],
      askedByNoPage: [],
      openedByNoPage: [],
      linksNotTheApps: [],
      flowsNotTheApps: [],
    });
  });

  it("reaches every demo screen from a home, by its links, actions and the app's pages", async () => {
    const { reached, served } = await walk;
    const unlinked = [...served].filter((name) => !reached.has(name) && !keptScreens.has(name));
    expect(unlinked).toEqual([]);
  });

  it("answers every screen it reaches with one the app can read", async () => {
    const { unreadable } = await walk;
    expect(unreadable).toEqual([]);
  });

  it("has no button or card whose tap only tells analytics", async () => {
    const { deadTaps } = await walk;
    expect([...deadTaps].sort()).toEqual([]);
  });

  it("keeps nothing out that the demo now sends or reaches", async () => {
    const { sent, reached, served, said, linked } = await walk;
    expect({
      keptButSent: [...kept].filter((kind) => sent.has(kind)),
      keptButReached: [...keptScreens].filter((name) => reached.has(name) || !served.has(name)),
      keptButMetOrNotRead: [...keptNames].filter((name) => {
        const read = appNames.filter((n) => n.name === name);
        const link = appLinks.some((n) => n.name === name);
        if (read.length === 0 && !link) return true;
        return read.some(({ field }) => said.has(`${field}=${name}`)) || linked.has(name);
      }),
      answeredButNeverMet: [...NOT_CONTROLS, ...Object.keys(THE_APP_ANSWERS)].filter(
        (control) => !answeredTaps.has(control),
      ),
    }).toEqual({
      keptButSent: [],
      keptButReached: [],
      keptButMetOrNotRead: [],
      answeredButNeverMet: [],
    });
  });
});
