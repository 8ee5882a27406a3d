import { shortMonthText } from "../../../core/extensions/date_time_extension";
import { chatTextsLanguage, fillIn, getTranslated } from "./chat_texts";

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, "0");

const ymd = (d: Date) => `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;

/** The time of day on the device's 12- or 24-hour clock; a morning hour before ten is padded. */
export function messageTime(date: Date, hour24: boolean): string {
  const minutes = two(date.getMinutes());
  const hours = date.getHours();
  if (hour24) return `${two(hours)}:${minutes}`;
  const hour = hours % 12 || 12;
  const shown = hours > 9 ? String(hour) : two(hour);
  return `${shown}:${minutes} ${hours < 12 ? "AM" : "PM"}`;
}

/** Whether the page's locale reads the time on a 24-hour clock. */
export function uses24HourClock(): boolean {
  const options = new Intl.DateTimeFormat(undefined, { hour: "numeric" }).resolvedOptions();
  return options.hourCycle === "h23" || options.hourCycle === "h24";
}

/** A chat's time in the list: today its time, yesterday's word, else its date. */
export function getRecentChatTime(
  micros: number | null | undefined,
  now: Date,
  hour24 = uses24HourClock(),
): string {
  if (!micros) return "";
  const t = new Date(Math.trunc(micros / 1000));
  if (ymd(t) === ymd(now)) return messageTime(t, hour24);
  if (ymd(t) === ymd(new Date(now.getTime() - DAY_MS))) {
    return getTranslated("yesterday").toUpperCase();
  }
  if (t.getFullYear() === now.getFullYear()) {
    return `${two(t.getDate())}-${shortMonthText(t, chatTextsLanguage())}`;
  }
  return ymd(t);
}

/** When a person was last online, from milliseconds since the epoch as text ("0": online now). */
export function convertSecondToLastSeen(text: string, now: Date): string {
  if (text === "") return "";
  if (text === "0") return getTranslated("online");
  const at = new Date(Number(text));
  const days = Math.trunc((now.getTime() - at.getTime()) / DAY_MS);
  if (days === 0) {
    const hour = at.getHours() % 12 || 12;
    const time = `${two(hour)}:${two(at.getMinutes())} ${at.getHours() < 12 ? "AM" : "PM"}`;
    return fillIn(getTranslated("lastSeenAt"), time);
  }
  if (days === 1) return getTranslated("lastSeenYesterday");
  if (days >= 2 && days <= 364) {
    const day = `${two(at.getDate())} ${shortMonthText(at, chatTextsLanguage())}`;
    return fillIn(getTranslated("lastSeenOn"), day);
  }
  if (at.getFullYear() < now.getFullYear()) {
    const date = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
    return fillIn(getTranslated("lastSeenOn"), date);
  }
  return getTranslated("online");
}
