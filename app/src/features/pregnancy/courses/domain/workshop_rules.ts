/*
 * Decides whether a live item is the workshop and whether its landing page may open, and prepares
 * what that page shows. Title matching is the base: the popup rule adds the past check and the
 * source check to it. scheduleFromLiveItem fixes the texts of the start once, while
 * workshopCountdown works from the time passed in and is meant to be called again as time moves.
 */
import { TZDate } from "@date-fns/tz";
import { clockText, shortMonthText } from "../../../../core/extensions/date_time_extension";
import { twoDigits } from "../../../../core/functions/duration_text";

/** What the workshop rules read of a live item. */
export interface WorkshopLiveItem {
  readonly titleText: string;
  readonly isPastLiveItem: boolean;
  readonly id: string;
  readonly startTime: Date;
  readonly externalLink: string | null;
}

export function isGarbhaSanskarWorkshopLiveItem(
  item: Pick<WorkshopLiveItem, "titleText">,
): boolean {
  const title = item.titleText.toLowerCase();
  if (title.includes("garbh sanskar")) return true;
  if (title.includes("zadedi zozoviz")) return true;
  // Drops all but the letters a to z, so "garbh_sanskar" and "garbh-sanskar" both become
  // "garbhsanskar".
  return title.replace(/[^a-z]/g, "").includes("garbhsanskar");
}

/**
 * Matched exactly, case included; another source, such as "notification", never opens the page.
 */
const WORKSHOP_SOURCES = new Set(["upcoming_sessions", "bottomTimerBasedBanner"]);

export function shouldPresentGarbhaSanskarWorkshopPopup(
  item: Pick<WorkshopLiveItem, "titleText" | "isPastLiveItem">,
  source: string,
): boolean {
  if (item.isPastLiveItem) return false;
  if (!WORKSHOP_SOURCES.has(source)) return false;
  return isGarbhaSanskarWorkshopLiveItem(item);
}

export interface GarbhaSanskarWorkshopSchedule {
  readonly liveItemId: string;
  readonly dateText: string;
  readonly timeText: string;
  readonly startTime: Date;
  readonly joinLink: string | null;
}

/** The device's zone unless one is given (tests pin it); the month named in `languageCode`. */
export function scheduleFromLiveItem(
  item: WorkshopLiveItem,
  timeZone?: string,
  languageCode?: string | null,
): GarbhaSanskarWorkshopSchedule {
  // A TZDate answers getDate and the other getters in its own zone, so the texts below need no
  // zone handling.
  const local = timeZone ? new TZDate(item.startTime.getTime(), timeZone) : item.startTime;
  // The freeze does not reach inside a Date, so the start time is copied to keep the schedule
  // apart from the live item's own object.
  return Object.freeze({
    liveItemId: item.id,
    dateText: `${local.getDate()} ${shortMonthText(local, languageCode)}`,
    timeText: clockText(local),
    startTime: new Date(item.startTime.getTime()),
    joinLink: item.externalLink,
  });
}

export interface CountdownParts {
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

/** Time left until the start, never below zero, each unit at least two digits. */
export function workshopCountdown(startTime: Date, now: number): CountdownParts {
  const total = Math.max(0, Math.floor((startTime.getTime() - now) / 1000));
  // Each unit takes the remainder of the larger one: 93,789 seconds gives 01, 02, 03 and 09. Only
  // the days are capped, at 999, so the field does not grow past three digits.
  return {
    days: twoDigits(Math.min(999, Math.floor(total / 86_400))),
    hours: twoDigits(Math.floor((total % 86_400) / 3600)),
    minutes: twoDigits(Math.floor((total % 3600) / 60)),
    seconds: twoDigits(total % 60),
  };
}
