/*
 * Turns an opened link into a plain description of its result, a `DeepLinkEffect`, and performs
 * nothing itself. `deepLinkEffect` first checks that the link belongs to the app, then has
 * `linkSegments` reduce it to a key, a value and optional extras, and matches these from top to
 * bottom, so an earlier rule wins over a later one. What a rule needs beyond the link, such as the
 * user's weeks or a cached workshop, comes in through `DeepLinkContext`. Most matches become
 * `handOn` data maps in the shape of a notification payload.
 */
import { belongsToApp, type AppLinkHosts } from "./app_link_hosts";
import { fallbackWeek, linkWeek } from "./link_week";

export { appLinkHostsOf, belongsToApp, type AppLinkHosts } from "./app_link_hosts";

export type FertilityTab = "home" | "consultation" | "carePlan" | "resources";

/** What she knows of the signed-in user that links read. */
export interface LinkUserFacts {
  readonly pregnancyWeek: number | null;
  readonly babyAgeInWeeks: number | null;
}

export interface DeepLinkContext {
  readonly hosts: AppLinkHosts;
  readonly user: LinkUserFacts;
  readonly fromNotification: boolean;
  /** The cached workshop record under this id, as stored; null when none is. */
  readonly cachedWorkshop: (id: string) => string | null;
}

export type DeepLinkEffect =
  | { readonly type: "outside" }
  | { readonly type: "none" }
  | {
      readonly type: "handOn";
      readonly data: Readonly<Record<string, string>>;
      readonly queryParameters?: Readonly<Record<string, string>>;
    }
  | { readonly type: "review" }
  | { readonly type: "fertilityTab"; readonly tab: FertilityTab }
  | { readonly type: "workshop"; readonly workshop: Readonly<Record<string, unknown>> }
  | { readonly type: "toast"; readonly message: string };

export const UNKNOWN_LINK_TOAST = "Some error occured. Could not load the content.";
export const FOREIGN_LINK_TOAST = "Some error occured. Could not load the content properly.";

/**
 * A slug goes into a page address as it stands, so slashes, dots and question marks are kept out:
 * "first-kicks" passes, "../../evil" does not.
 */
const SLUG = /^[A-Za-z0-9-]+$/;
const NONE: DeepLinkEffect = { type: "none" };

/**
 * `decodeURIComponent` throws on a broken escape such as "%E0%A4%A"; the raw text is kept so that
 * one bad segment does not fail the whole link.
 */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function pathSegments(url: URL): string[] {
  return url.pathname
    .split("/")
    .filter((s) => s !== "")
    .map(decoded);
}

/** The key, value and extra of an app link; null when it names nothing. */
export function linkSegments(url: URL, hosts: AppLinkHosts): string[] | null {
  let segments = pathSegments(url);
  if (url.protocol === "https:" && url.hostname.toLowerCase() === hosts.mainHost) {
    // This returns before the "deeplink" parameter is read, so a main-host link without a path
    // names nothing even when it carries one.
    if (segments.length === 0) return null;
    segments = segments.slice(1);
  }
  const inner = url.searchParams.get("deeplink");
  if (inner) {
    let parsed: URL;
    try {
      parsed = new URL(inner);
    } catch {
      return null;
    }
    const innerSegments = pathSegments(parsed);
    if (innerSegments.length === 0) return null;
    segments = innerSegments.slice(1);
  }
  // Callers rely on a non-null result having at least a key and a value.
  return segments.length < 2 ? null : segments;
}

/**
 * A missing week becomes the text "null", because payload values are strings; `weekOrFallback`
 * reads that text as no week.
 */
const asText = (value: number | null): string => (value === null ? "null" : String(value));

/**
 * When a parameter is repeated, its last value wins.
 */
function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}

/** Turns a link into what opening it does. */
export function deepLinkEffect(url: URL, context: DeepLinkContext): DeepLinkEffect {
  if (!belongsToApp(url, context.hosts)) return { type: "outside" };
  const segments = linkSegments(url, context.hosts);
  if (segments === null) return NONE;
  // The cast holds because `linkSegments` returns null for fewer than two segments.
  const [key, value] = segments as [string, string, ...string[]];
  const lowerKey = key.toLowerCase();
  const handOn = (data: Record<string, string>): DeepLinkEffect => ({ type: "handOn", data });
  // An opening from a notification overrides the source a rule would otherwise report.
  const source = (otherwise: string) => (context.fromNotification ? "notification" : otherwise);
  const { user } = context;

  switch (key) {
    case "activity":
      return handOn({ "google.message_id": value, activityId: value });
    case "inapp":
      return value === "review" ? { type: "review" } : NONE;
    case "docTalk":
      return handOn({ "google.message_id": value, docTalkId: value });
    case "feedPost":
      return handOn({ "google.message_id": value, feedPostId: value });
    case "live-session":
    case "livestream":
      return handOn({ "google.message_id": value, liveItemId: value });
    case "webinar":
      return handOn({ "google.message_id": value, webinarId: value });
  }
  if (lowerKey === "screen") return handOn({ "google.message_id": value, openScreen: value });
  // Another value under this key falls through to the later rules, and "kzq/sell" ends at the
  // unknown-link toast.
  if (key === "kzq" && value === "buy")
    return handOn({ "google.message_id": "buy", openScreen: "BabyCareScreen" });
  if (key === "jex" && value === "buy")
    return handOn({ "google.message_id": "buy", openScreen: "PlanDetailsScreen" });
  switch (key) {
    case "kzq-category":
      return handOn({ "google.message_id": `open-kzq-category_${value}`, "kzq-category": value });
    case "jex-category":
      return handOn({ "google.message_id": `open-jex-category_${value}`, "jex-category": value });
    case "webview":
      return handOn({
        "google.message_id": `open-webview_${value}`,
        "webview-url": decoded(value),
      });
    case "baby-mother-info": {
      // A week in the link counts only with exactly three segments: "baby-mother-info/x/14" gives
      // "14", while two or four segments give the user's own week.
      const week = segments.length === 3 ? segments[2]! : asText(user.pregnancyWeek);
      return handOn({
        "google.message_id": `open-baby-mother-screen-week_${week}`,
        "baby-mother-info": week,
      });
    }
  }
  if (lowerKey === "weekly-read") {
    // The week sits in the second segment and the slug in the third. Both must hold, so
    // "weekly-read/12" alone shows the user's week, not 12.
    const week = segments.length === 3 ? linkWeek(value) : null;
    const slug = week !== null && SLUG.test(segments[2]!) ? segments[2]! : null;
    // A link with a week or slug out of bounds reads as one without them.
    const shown = week !== null && slug !== null ? week : fallbackWeek(user.pregnancyWeek);
    const page =
      slug === null || week === null
        ? `/pregnancy-week/${shown}`
        : `/weekly-blogs/week${week}-${slug}`;
    return handOn({
      "google.message_id": `open-weekly-read_${shown}`,
      "weekly-read-week": String(shown),
      "weekly-read-url": `${context.hosts.website}${page}`,
    });
  }
  if (lowerKey === "weekly-reads") {
    // Here the week is the value itself, and it is taken from two-segment links; longer ones use
    // the user's week.
    const week = segments.length === 2 ? value : asText(user.pregnancyWeek);
    return handOn({ "google.message_id": `open-weekly-reads_${week}`, "weekly-reads-week": week });
  }
  if (key === "motherhood-weekly-info") {
    const week = segments.length === 3 ? segments[2]! : asText(user.babyAgeInWeeks);
    return handOn({
      "google.message_id": `open-motherhood-info-screen-week_${week}`,
      "motherhood-weekly-info": week,
    });
  }
  if (key === "motherhood-monthly-info") {
    // Four weeks count as a month and the rest is cut off: 9 weeks gives 2. An unknown age counts
    // as 0.
    const month =
      segments.length === 3 ? segments[2]! : String(Math.trunc((user.babyAgeInWeeks ?? 0) / 4));
    return handOn({
      "google.message_id": `open-motherhood-info-screen-month_${month}`,
      "motherhood-monthly-info": month,
    });
  }
  if (key === "marketing_banner" && value === "phase-transition")
    return handOn({ openScreen: "PhaseTransitionScreen", source: "marketing_banner" });
  // The key is not looked at, so this must stay below the rules that claim their key whatever the
  // value.
  if (value === "parenting-switch")
    return handOn({ openScreen: "PhaseTransitionScreen", source: source("NA") });
  if (key === "marketing_banner" && value === "preconception-screen")
    return handOn({ openScreen: "PreconceptionLandingScreen", source: source("marketing_banner") });
  if (key === "page" && value === "preconception-screen")
    return handOn({ openScreen: "PreconceptionLandingScreen", source: source("appLink") });
  // The query handed on is the outer link's, even when the segments came from its "deeplink"
  // parameter.
  if (key === "sdui" || key === "birth-stories" || key === "tarvi-tube")
    return {
      type: "handOn",
      data: { "google.message_id": value, sduiScreenName: value },
      queryParameters: queryOf(url),
    };
  if (key === "fertility") return fertilityEffect(segments, context);
  return { type: "toast", message: UNKNOWN_LINK_TOAST };
}

const WORKSHOP_PREFIX = "workshop_json_";
export const workshopPreferenceKey = (id: string) => `${WORKSHOP_PREFIX}${id}`;

function fertilityEffect(segments: readonly string[], context: DeepLinkContext): DeepLinkEffect {
  const value = segments[1];
  if (value === "consultation") return { type: "fertilityTab", tab: "consultation" };
  if (value === "care-plan" || value === "care_plan" || value === "careplan")
    return { type: "fertilityTab", tab: "carePlan" };
  if (value === "workshop" && segments.length >= 3) {
    // No cached record leads to the home tab, whereas a record that is not a JSON object ends in
    // no effect.
    const stored = context.cachedWorkshop(segments[2]!);
    if (stored !== null) {
      try {
        const workshop: unknown = JSON.parse(stored);
        // `JSON.parse` also accepts lists, numbers and null, so "[1]" parses but is turned away
        // here.
        if (typeof workshop === "object" && workshop !== null && !Array.isArray(workshop))
          return { type: "workshop", workshop: workshop as Record<string, unknown> };
      } catch {
        // Not a JSON object: this link stops here.
      }
      return NONE;
    }
  }
  return { type: "fertilityTab", tab: "home" };
}
