import { formatDateTime, dateTimeOf, type DateTimeValue } from "ui_models/base";
import { ParentingYogaFlowCardData, type ParentingYogaSession } from "ui_models/fertility";
import { isHostOf, parseSafeLink } from "../../../../core/functions/safe_url";
import { longWeekdayText, relativeDayText } from "../../../../core/extensions/date_time_extension";
import { hourMinute, shortMonthName, shownWall, wallOf } from "../../../fertility/yoga";

/** Where recordings on Vimeo are recognised and played: settings of the build. */
export interface ParentingYogaSettings {
  readonly vimeoDomain: string;
  readonly vimeoPlayerHost: string;
}

export const parentingYogaSettings: ParentingYogaSettings = {
  vimeoDomain: "vimeo.com",
  vimeoPlayerHost: "player.vimeo.com",
};

const parts = (hostDetails: string) => hostDetails.trim().split("|");

/** The session type: the part of "hostDetails" before the first "|", trimmed, lower case. */
export function sessionTypeToken(session: Pick<ParentingYogaSession, "hostDetails">): string {
  return (parts(session.hostDetails)[0] ?? "").trim().toLowerCase();
}

export const isRecordedSession = (session: Pick<ParentingYogaSession, "hostDetails">) =>
  sessionTypeToken(session) === "recorded";

/**
 * The recording's address: what follows the first "|" of "hostDetails", else a web address
 * in the meeting id. Only a web link by the safe-link rules plays (a relative one is the
 * app's own); anything else gives none.
 */
export function recordingAddress(
  session: Pick<ParentingYogaSession, "hostDetails" | "meetingId">,
  origin: string,
): URL | null {
  const rest = parts(session.hostDetails).slice(1).join("|").trim();
  const meeting = session.meetingId.trim();
  const text = rest !== "" ? rest : /^https?:\/\//i.test(meeting) ? meeting : "";
  if (text === "") return null;
  let resolved: string;
  try {
    resolved = new URL(text, origin).href;
  } catch {
    return null;
  }
  const url = parseSafeLink(resolved);
  return url && (url.protocol === "https:" || url.protocol === "http:") ? url : null;
}

/** The Vimeo id: the last all-digit path segment of a Vimeo address. */
export function vimeoIdOf(url: URL, settings = parentingYogaSettings): string | null {
  if (!isHostOf(url.hostname, settings.vimeoDomain)) return null;
  const segments = url.pathname.split("/").reverse();
  return segments.map((s) => s.trim()).find((s) => /^\d+$/.test(s)) ?? null;
}

export function vimeoEmbedUrl(id: string, settings = parentingYogaSettings): string {
  const query = new URLSearchParams([
    ["autoplay", "1"],
    ["title", "0"],
    ["byline", "0"],
    ["portrait", "0"],
    ["badge", "0"],
    ["dnt", "1"],
    ["autopause", "0"],
    ["playsinline", "1"],
  ]);
  return `https://${settings.vimeoPlayerHost}/video/${id}?${query.toString()}`;
}

/** An option's weight, rounded up to the next hundred (650 is drawn at 700); none: 600. */
export function optionWeight(weight: number | null | undefined): number {
  if (weight === null || weight === undefined) return 600;
  return Math.min(900, Math.max(100, Math.ceil(weight / 100) * 100));
}

export const SESSION_COMPLETED_SUFFIX = "  |  Session Completed";

/** A session card's line: "5 Mar | 7:05 AM", with the completion suffix when it is over. */
export function sessionMetaText(
  session: ParentingYogaSession,
  languageCode?: string | null,
  timeZone?: string,
): string {
  const day = shownWall(session.todayDate, timeZone);
  const time = hourMinute(shownWall(session.startTime, timeZone));
  const line = `${day.day} ${shortMonthName(day.month, languageCode)} | ${time}`;
  return session.sessionStatus === "completed" ? line + SESSION_COMPLETED_SUFFIX : line;
}

/** Midnight of the value's own year, month and day, as a local time. */
export function dateOnly(value: DateTimeValue): Date {
  const w = wallOf(value);
  return new Date(w.year, w.month, w.day);
}

const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;

/** The date stepper's label: "6 Mar, Tomorrow", "9 Mar, Saturday". */
export function relativeDateLabel(shown: Date, now: Date, languageCode?: string | null): string {
  const diff = dayNumber(shown) - dayNumber(now);
  const word =
    diff === 0 || diff === 1 || diff === -1
      ? relativeDayText(diff, languageCode)
      : longWeekdayText(shown, languageCode);
  return `${shown.getDate()} ${shortMonthName(shown.getMonth(), languageCode)}, ${word}`;
}

export interface SessionsDay {
  readonly styles: readonly ParentingYogaSession[];
  readonly forYou: readonly ParentingYogaSession[];
  /** Never before today. */
  readonly shown: Date;
  readonly canGoBack: boolean;
}

/** The page's day: its styles, the sessions for her, and the date it shows. */
export function sessionsDay(
  sessions: readonly (readonly ParentingYogaSession[])[],
  now: Date,
): SessionsDay {
  const styles = sessions[0] ?? [];
  const forYou = sessions.length >= 2 ? (sessions[sessions.length - 1] ?? []) : [];
  const first = styles[0] ?? forYou[0];
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const day = first ? dateOnly(first.todayDate) : today;
  const shown = day < today ? today : day;
  return { styles, forYou, shown, canGoBack: shown > today };
}

/** The "date" a day's page is asked for with: local midnight, without a zone. */
export function dayArgument(day: Date): string {
  return formatDateTime(
    dateTimeOf(new Date(day.getFullYear(), day.getMonth(), day.getDate()), false),
  );
}

const HIDDEN_FROM_ANALYTICS = ["ui_styles", "ui_payload", "no_sessions_flow_card"];

/** The opened properties without the page's configuration, which is no analytics. */
export function analyticsSafeProperties(
  properties: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(properties).filter(([key]) => !HIDDEN_FROM_ANALYTICS.includes(key)),
  );
}

/** The recommendation's caption, cut at its markers. */
export interface RecommendationCaption {
  readonly intro: string;
  readonly introCaption: string;
  readonly description: string;
  readonly helpTitle: string;
  readonly benefits: readonly string[];
  readonly footer: string;
}

const EMPTY_CAPTION: RecommendationCaption = {
  intro: "",
  introCaption: "",
  description: "",
  helpTitle: "",
  benefits: [],
  footer: "",
};
const REQUIRED_MARKERS = [
  "[[intro_caption]]",
  "[[desc]]",
  "[[help]]",
  "[[benefits]]",
  "[[footer]]",
];
const EXPLORE_MARKER = /\[\[\s*explore_(title|cards)\s*\]\]/i;

export const LOADING_MARKER = "[[recommendation_loading]]";

export const isLoadingCard = (titleLine1: string | null | undefined) =>
  (titleLine1 ?? "").trim() === LOADING_MARKER;

const filled = (text: string | null | undefined) => (text ?? "").trim() !== "";

export function isRecommendationCard(data: {
  title?: string | null;
  titleLine1?: string | null;
  titleLine2?: string | null;
  caption?: string | null;
}): boolean {
  const caption = data.caption ?? "";
  return (
    filled(data.title) &&
    filled(data.titleLine1) &&
    filled(data.titleLine2) &&
    REQUIRED_MARKERS.every((m) => caption.includes(m))
  );
}

export function parseRecommendationCaption(caption: string): RecommendationCaption {
  const at = REQUIRED_MARKERS.map((m) => caption.indexOf(m));
  if (at.some((i) => i < 0)) return EMPTY_CAPTION;
  // Markers out of order: each section runs to the next marker after it, or to the end.
  const sectionAfter = (k: number) => {
    const start = at[k]! + REQUIRED_MARKERS[k]!.length;
    const ends = at.filter((i) => i >= start);
    return caption.slice(start, ends.length ? Math.min(...ends) : caption.length);
  };
  const footerStart = at[4]! + REQUIRED_MARKERS[4]!.length;
  const tail = caption.slice(footerStart);
  const exploreAt = tail.search(EXPLORE_MARKER);
  const footer = (exploreAt >= 0 ? tail.slice(0, exploreAt) : tail).trim();
  const firstAt = Math.min(...at);
  return {
    intro: caption.slice(0, firstAt).trim(),
    introCaption: sectionAfter(0).trim(),
    description: sectionAfter(1).trim(),
    helpTitle: sectionAfter(2).trim(),
    benefits: sectionAfter(3)
      .split("||")
      .map((b) => b.trim())
      .filter((b) => b !== ""),
    footer,
  };
}

export function parseExploreTitle(caption: string): string {
  const match = /\[\[\s*explore_title\s*\]\]([\s\S]*?)(?:\[\[\s*explore_cards\s*\]\]|$)/i.exec(
    caption,
  );
  return match ? (match[1] ?? "").trim() : "";
}

export interface ExploreCard {
  readonly id: string;
  readonly title: string;
  readonly badge: string;
  readonly imageUrl: string;
  readonly description: string;
  readonly helpTitle: string;
  readonly benefits: readonly string[];
}

const textOf = (value: unknown) =>
  value === null || value === undefined
    ? ""
    : typeof value === "object"
      ? JSON.stringify(value)
      : String(value as string | number | boolean);

export function parseExploreCards(caption: string): ExploreCard[] {
  const match = /\[\[\s*explore_cards\s*\]\]/i.exec(caption);
  if (!match) return [];
  const text = caption.slice(match.index + match[0].length).trim();
  if (text === "") return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((item: unknown) => {
    if (typeof item !== "object" || item === null || Array.isArray(item)) return [];
    const o = item as Record<string, unknown>;
    const card: ExploreCard = {
      id: textOf(o["id"]),
      title: textOf(o["title"]),
      badge: textOf(o["badge"]),
      imageUrl: textOf(o["image_url"]),
      description: textOf(o["description"]),
      helpTitle: textOf(o["help_title"]),
      benefits: Array.isArray(o["benefits"]) ? o["benefits"].map(textOf) : [],
    };
    return card.id === "" ? [] : [card];
  });
}

/** A question card's title: "title", else the two lines joined, else whichever is there. */
export function resolvedTitle(data: {
  title?: string | null;
  titleLine1?: string | null;
  titleLine2?: string | null;
}): string | null {
  if (filled(data.title)) return data.title!.trim();
  const lines = [data.titleLine1, data.titleLine2].filter(filled).map((l) => l!.trim());
  return lines.length ? lines.join("\n") : null;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The card of a day without sessions, from the opened properties: under "ui_payload" first,
 * else beside it. One that does not decode is dropped.
 */
export function noSessionsFlowCard(
  properties: Readonly<Record<string, unknown>>,
): ParentingYogaFlowCardData | null {
  const payload = properties["ui_payload"];
  const value =
    (isMap(payload) ? payload["no_sessions_flow_card"] : undefined) ??
    properties["no_sessions_flow_card"];
  if (!isMap(value)) return null;
  try {
    return ParentingYogaFlowCardData.fromJson({ ...value });
  } catch {
    return null;
  }
}
