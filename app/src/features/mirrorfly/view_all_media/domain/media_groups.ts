import type { ChatMessageModel } from "../../chat_core";

/** A day as the calendar shows it here: month counts from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The texts a label may take: the chat's "recent", "lastWeek", "lastMonth" and twelve month names. */
export interface LabelTexts {
  readonly recent: string;
  readonly lastWeek: string;
  readonly lastMonth: string;
  /** January first. */
  readonly months: readonly string[];
}

/**
 * The group a message of `sent` falls in, seen on `today`. A message of last year in a month
 * not after this one is over eleven months old: it takes its year, as the older years do, so a
 * month name never stands for two different years on one screen.
 */
export function getCategoryName(texts: LabelTexts, today: CalendarDay, sent: CalendarDay): string {
  const monthName = (m: number) => texts.months[m - 1] ?? String(m);
  if (sent.year === today.year - 1) {
    return sent.month > today.month ? monthName(sent.month) : String(sent.year);
  }
  if (sent.year < today.year - 1) return String(sent.year);
  if (sent.month === today.month - 1) {
    return sent.day > today.day ? texts.lastMonth : monthName(sent.month);
  }
  if (sent.month < today.month - 1) return monthName(sent.month);
  const daysAgo = today.day - sent.day;
  if (daysAgo > 7) return texts.lastMonth;
  if (daysAgo <= 2) return texts.recent;
  return texts.lastWeek;
}

/** A local calendar day of a time in microseconds since the epoch. */
export function localDayOf(microseconds: number): CalendarDay {
  const date = new Date(Math.floor(microseconds / 1000));
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export interface LinkOfText {
  readonly host: string;
  readonly url: string;
}

// RFC 3986, appendix B: scheme, authority, path, query, fragment.
const URI_REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

function hostOfAuthority(authority: string): string {
  const noUser = authority.slice(authority.lastIndexOf("@") + 1);
  const bracketed = /^\[[^\]]*\]/.exec(noUser);
  return (bracketed ? bracketed[0] : noUser.replace(/:\d*$/, "")).toLowerCase();
}

/** One piece as a link: only a reference with an authority (a host after "//") is one. */
function linkOf(piece: string): LinkOfText | null {
  const parts = URI_REFERENCE.exec(piece);
  if (!parts) return null;
  const [, scheme, authority] = parts;
  if (authority === undefined) return null;
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  if (scheme !== undefined) {
    try {
      const url = new URL(piece);
      if (url.host === "") return null;
      return { host: url.hostname, url: url.href };
    } catch {
      // Not a URL the browser reads, though the reference may still name a host.
    }
  }
  const host = hostOfAuthority(authority);
  return host === "" ? null : { host, url: piece };
}

/** Every web address with a host in a text, in order; bare domain names and mail addresses are not. */
export function getUrlAndHostList(text: string): LinkOfText[] {
  return text
    .split(/\s+/)
    .filter((piece) => piece !== "")
    .map(linkOf)
    .filter((link): link is LinkOfText => link !== null);
}

/** One row of a tab: a message, and for the links tab the link it carries. */
export interface MessageItem {
  readonly chatMessage: ChatMessageModel;
  readonly linkMap?: { readonly host: string; readonly url: string };
}

export type MediaGroups = ReadonlyMap<string, readonly MessageItem[]>;

const kindOf = (m: ChatMessageModel) => m.messageType.toUpperCase();
export const isMediaKind = (m: ChatMessageModel) =>
  ["IMAGE", "VIDEO", "AUDIO", "DOCUMENT"].includes(kindOf(m));

/** The text a message's links are looked for in. */
function linkText(m: ChatMessageModel): string {
  switch (kindOf(m)) {
    case "TEXT":
      return m.messageTextContent ?? "";
    case "IMAGE":
      return m.mediaChatMessage?.mediaCaptionText ?? "";
    case "MEET":
      return m.meetChatMessage?.link ?? "";
    default:
      return "";
  }
}

/** The message's link rows appended to `rows`. */
export function getMapMessageWithURLList(rows: MessageItem[], m: ChatMessageModel): MessageItem[] {
  const text = linkText(m);
  if (text === "") return rows;
  for (const link of getUrlAndHostList(text)) {
    rows.push({ chatMessage: m, linkMap: { host: link.host, url: link.url } });
  }
  return rows;
}

export interface GroupingContext {
  readonly texts: LabelTexts;
  readonly today: CalendarDay;
  /** Whether the message's file can be read here. */
  readonly isMediaAvailable: (m: ChatMessageModel) => Promise<boolean>;
}

/** Shown only when not recalled, downloaded or uploaded, and its file is here. */
async function hasRow(m: ChatMessageModel, context: GroupingContext): Promise<boolean> {
  const media = m.mediaChatMessage;
  if (m.isMessageRecalled.value || !isMediaKind(m) || !media) return false;
  if (media.mediaDownloadStatus.value !== 4 && media.mediaUploadStatus.value !== 2) return false;
  return context.isMediaAvailable(m);
}

/** The rows of the messages under their labels, labels in the order first met. */
export async function getMapGroupedMediaList(
  messages: readonly ChatMessageModel[],
  context: GroupingContext,
  forLinks = false,
): Promise<Map<string, MessageItem[]>> {
  const groups = new Map<string, MessageItem[]>();
  const rowsOf = (label: string) => {
    let rows = groups.get(label);
    if (!rows) groups.set(label, (rows = []));
    return rows;
  };
  for (const m of messages) {
    const label = getCategoryName(context.texts, context.today, localDayOf(m.messageSentTime));
    if (forLinks) getMapMessageWithURLList(rowsOf(label), m);
    // One file check at a time, each before the next message.
    else if (await hasRow(m, context)) rowsOf(label).push({ chatMessage: m });
  }
  return groups;
}

/** The numbers of image, video and audio rows. */
export function mediaCounts(groups: MediaGroups): { image: number; video: number; audio: number } {
  const counts = { image: 0, video: 0, audio: 0 };
  for (const rows of groups.values()) {
    for (const { chatMessage } of rows) {
      const kind = kindOf(chatMessage);
      if (kind === "IMAGE") counts.image++;
      else if (kind === "VIDEO") counts.video++;
      else if (kind === "AUDIO") counts.audio++;
    }
  }
  return counts;
}
