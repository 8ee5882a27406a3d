import { twoDigits } from "../../../../core/functions/duration_text";
import { isLiveRightNow, isOver, type LiveTabItem } from "./live_tab_item";

export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** Time left to `target`, in whole units; null once it has passed. */
export function countdownParts(target: Date, now: number): CountdownParts | null {
  const left = target.getTime() - now;
  if (left <= 0) return null;
  const total = Math.floor(left / 1000);
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** The boxed form: "02 DAYS", "01 HRS", "05 MIN", "03 SEC". */
export function boxedCountdown(parts: CountdownParts): readonly [string, string][] {
  return [
    [twoDigits(parts.days), "DAYS"],
    [twoDigits(parts.hours), "HRS"],
    [twoDigits(parts.minutes), "MIN"],
    [twoDigits(parts.seconds), "SEC"],
  ];
}

/** The one-line form, days dropped: "6 hrs : 00 mins : 00 secs". */
export function oneLineCountdown(parts: CountdownParts): string {
  return `${parts.hours} hrs : ${twoDigits(parts.minutes)} mins : ${twoDigits(parts.seconds)} secs`;
}

/** The start is still far: more than 10 whole minutes away. */
export function shouldDisable(start: Date, now: number): boolean {
  return Math.trunc((start.getTime() - now) / 60000) > 10;
}

export type DetailsAction = "none" | "membership" | "whatsapp" | "reminder" | "join";

/** What the details screen offers at the bottom, first match wins. */
export function detailsAction(item: LiveTabItem, isPregnancy: boolean, now: number): DetailsAction {
  if (isOver(item, now)) return "none";
  if (isPregnancy && item.isLocked) return "membership";
  if (shouldDisable(item.startTime, now)) return item.externalLink ? "whatsapp" : "reminder";
  return "join";
}

export function getCardButtonText(item: LiveTabItem, now: number): string {
  if (item.isPastLiveItem) return "WATCH";
  return isLiveRightNow(item, now) ? "WATCH NOW" : "KNOW MORE";
}
