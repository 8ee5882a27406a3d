import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { loadFixtureDir } from "./fixtures";
import {
  babyAge,
  babyAgeText,
  countdownText,
  hindiBabyAgeText,
  hindiCountdownText,
  pregnancyDating,
} from "./home_dating";
import { inLanguage, requestLanguage, type HomeLanguage } from "./home_language";
import { withCourseRecord } from "./course_handlers";
import { homeFacts, type HomeFacts, type UserRecords } from "./user_records";

const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

const templatesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../fixtures/home");

/** The pregnancy home's window location, and the mother's home screen. */
export const PREGNANCY_HOME_LOCATION = "homeTabWindow";
export const MOTHER_HOME_SCREEN = "NavigationTabs";

const MINUTE_MS = 60 * 1000;

type Values = Readonly<Record<string, string | number>>;

const WHOLE = /^\{\{(\w+)\}\}$/;
const PART = /\{\{(\w+)\}\}/g;

class MissingValue extends Error {}

function valueOf(values: Values, name: string): string | number {
  const value = values[name];
  if (value === undefined) throw new MissingValue(name);
  return value;
}

/** The template with its "{{name}}" marks filled: a whole-text mark takes the value's type. */
function fill(node: unknown, values: Values): unknown {
  if (typeof node === "string") {
    const whole = WHOLE.exec(node);
    if (whole) return valueOf(values, whole[1]!);
    return node.replace(PART, (_, name: string) => String(valueOf(values, name)));
  }
  if (Array.isArray(node)) return node.map((item) => fill(item, values));
  if (typeof node === "object" && node !== null) {
    return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, fill(item, values)]));
  }
  return node;
}

/**
 * The screen of a template: each component filled from her values, and left out
 * when it names one she has none of (her week, without a last period date).
 */
export function fillHome(template: unknown, values: Values): Record<string, unknown> {
  const screen = template as { components: unknown[] };
  const components = screen.components.flatMap((component) => {
    try {
      return [fill(component, values)];
    } catch (error) {
      if (error instanceof MissingValue) return [];
      throw error;
    }
  });
  return { ...(fill({ ...screen, components: [] }, values) as object), components };
}

const WEEKDAYS: Readonly<Record<HomeLanguage, readonly string[]>> = {
  en: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  hi: ["रविवार", "सोमवार", "मंगलवार", "बुधवार", "गुरुवार", "शुक्रवार", "शनिवार"],
};

/** A home's workshop: tomorrow at `hour`, as the live items schedule it; the pregnancy's at 11 for an hour. */
function sessionTimes(now: Date, hour = 11, minutes = 60): Values {
  const start = new Date(now);
  start.setDate(start.getDate() + 1);
  start.setHours(hour, 0, 0, 0);
  return { workshopStart: start.getTime(), workshopEnd: start.getTime() + minutes * MINUTE_MS };
}

/** Her pregnancy home's values: her week, day and countdown when her record has her dates. */
export function pregnancyHomeValues(facts: HomeFacts, now: Date): Values {
  const always = { weekday: WEEKDAYS[facts.language][now.getDay()]!, ...sessionTimes(now) };
  if (facts.lastPeriodDate === null) return { ...always, courseWeek: 0 };
  const dating = pregnancyDating(facts.lastPeriodDate, now);
  return {
    ...always,
    week: dating.week,
    dayOfWeek: dating.dayOfWeek,
    daysToGo: dating.daysToGo,
    countdown: facts.language === "hi" ? hindiCountdownText(dating) : countdownText(dating),
    courseWeek: dating.week,
  };
}

/** The mother's home values: her baby's name and age when her record has them. */
export function motherHomeValues(facts: HomeFacts, now: Date): Values {
  const hindi = facts.language === "hi";
  const always = {
    weekday: WEEKDAYS[facts.language][now.getDay()]!,
    babyName: facts.babyName ?? (hindi ? "आपका शिशु" : "Your baby"),
    // Her postnatal class, tomorrow at 10 for three quarters of an hour.
    ...sessionTimes(now, 10, 45),
  };
  if (facts.babyBirthDate === null) return always;
  const age = babyAge(facts.babyBirthDate, now);
  const ageText = hindi ? hindiBabyAgeText(age) : babyAgeText(age);
  return { ...always, babyAge: ageText, babyWeeks: age.weeks };
}

/** Her link to the baby's questions, which sell the programme to a woman without it. */
const BABY_QUESTIONS_LINK = "tarvi://app/Screen/InteractiveOnboarding";
/** Where a woman who holds a plan finds it instead. */
const MEMBERSHIP_TILE = {
  onComponentLoaded: [],
  imageUrl: "/media/images/plan-card.svg",
  title: "Your membership",
  subtitle: "Your plan, what it includes and how long it runs",
  footer: "See your membership",
  onTap: [
    {
      deeplink: "tarvi://app/Screen/Membership",
      analyticsSource: "home_membership",
      runtimeType: "handleDeeplink",
    },
  ],
  runtimeType: "imageListTileWithBorderV1Model",
};

/**
 * The home as her plan has it: the app sends the status it read from her purchases, and
 * opens the baby's questions only for a woman without a plan.
 */
export function forHerPlan(
  components: readonly unknown[],
  status: unknown,
  language: HomeLanguage,
): unknown[] {
  const subscribed = typeof status === "string" && status !== "" && status !== "nonSubscriber";
  if (!subscribed) return [...components];
  return components.map((component) =>
    JSON.stringify(component).includes(BABY_QUESTIONS_LINK)
      ? inLanguage(MEMBERSHIP_TILE, language)
      : component,
  );
}

export interface HomeOptions {
  readonly records: UserRecords;
  readonly now?: () => Date;
  /** Shown above the pregnancy home: the browser tests' ways into their own screens. */
  readonly testRows?: readonly unknown[];
  /** Shown above the mother's home, likewise. */
  readonly motherTestRows?: readonly unknown[];
  readonly templates?: ReadonlyMap<string, unknown>;
}

/** The two homes, built per request from the bearer's record and today. */
export function homeHandlers(options: HomeOptions): {
  pregnancyHome: BackendHandler;
  motherHome: BackendHandler;
} {
  const templates = options.templates ?? loadFixtureDir(templatesDir);
  const now = options.now ?? (() => new Date());
  const factsOf = (headers: Headers): HomeFacts => {
    const record = options.records.of(headers);
    return { ...homeFacts(record), language: requestLanguage(headers, record) };
  };
  return {
    pregnancyHome: ({ headers, body }) => {
      const facts = factsOf(headers);
      const status = field(body, "userSubscriptionStatus");
      options.records.keepPlanStatus(headers, status);
      const home = fillHome(
        inLanguage(templates.get(PREGNANCY_HOME_LOCATION), facts.language),
        pregnancyHomeValues(facts, now()),
      );
      const components = [
        ...(options.testRows ?? []),
        ...withCourseRecord(
          forHerPlan(home["components"] as unknown[], status, facts.language),
          options.records.courseOf(headers),
        ),
      ];
      return Response.json({ ...home, components });
    },
    motherHome: ({ headers }) => {
      const facts = factsOf(headers);
      const home = fillHome(
        inLanguage(templates.get(MOTHER_HOME_SCREEN), facts.language),
        motherHomeValues(facts, now()),
      );
      const components = [...(options.motherTestRows ?? []), ...(home["components"] as unknown[])];
      return Response.json({ ...home, components });
    },
  };
}
