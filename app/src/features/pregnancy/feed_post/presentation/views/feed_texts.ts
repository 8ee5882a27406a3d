import { useTextTable } from "../../../../../core/localization/text_table";
import type { FeedComment, FeedPost } from "../../domain/model/feed_post";

const en = {
  feedLike: "Like",
  feedUnlike: "Unlike",
  feedComments: "Comments",
  feedShare: "Share",
  feedNewPost: "New post",
} as const;

const hi: Record<keyof typeof en, string> = {
  feedLike: "पसंद करें",
  feedUnlike: "पसंद हटाएँ",
  feedComments: "टिप्पणियाँ",
  feedShare: "शेयर करें",
  feedNewPost: "नई पोस्ट",
};

/** The post's own buttons' names in her language. */
export const useFeedTexts = () => useTextTable({ en, hi });

/** The brand's own account: its posts show no subtitle and count as curated. */
export const BRAND_ACCOUNT_NAME = "Tarvi";
export const SOMETHING_WENT_WRONG = "Something went wrong! Please try again";

const units: readonly [number, string][] = [
  [86_400_000, "day"],
  [3_600_000, "hour"],
  [60_000, "min"],
];

/** How long ago `t` was, in its largest whole unit; the future reads as the past. */
export function getTimeDifferenceText(t: Date, now: Date = new Date()): string {
  const ms = Math.abs(t.getTime() - now.getTime());
  for (const [size, unit] of units) {
    const n = Math.trunc(ms / size);
    if (n !== 0) return `${n} ${unit}${n === 1 ? "" : "s"} ago`;
  }
  const seconds = Math.trunc(ms / 1000);
  return `${seconds} sec${seconds === 1 ? "" : "s"} ago`;
}

/** The author's week and the post's age under her name. */
export function postSubtitle(post: FeedPost, now: Date = new Date()): string {
  const age = getTimeDifferenceText(post.timestamp, now);
  if (post.weekOfPregnancy != null) return `${post.weekOfPregnancy} weeks pregnant  •  ${age}`;
  if (post.babyAgeInWeeks != null) return `${post.babyAgeInWeeks} weeks of motherhood  •  ${age}`;
  return "";
}

export function commentSubtitle(comment: FeedComment): string {
  if (comment.isDoctor && comment.doctorDescription) return comment.doctorDescription;
  if (comment.weekOfPregnancy != null) return `${comment.weekOfPregnancy} weeks pregnant`;
  if (comment.babyAgeInWeeks != null) return `${comment.babyAgeInWeeks} weeks of motherhood`;
  return " ";
}

export const TEXT_CUT_AT = 250;
export const TEXT_SHOWN_WHEN_CUT = 225;

/** A card's text: whole up to 250 units or in full view, else its first 225 with a hint. */
export function shownText(text: string, isFullPostView: boolean): { text: string; cut: boolean } {
  if (isFullPostView || text.length < TEXT_CUT_AT) return { text, cut: false };
  return {
    text: text.length <= TEXT_CUT_AT ? text : text.slice(0, TEXT_SHOWN_WHEN_CUT),
    cut: true,
  };
}

export type MenuEntry = {
  readonly value: "Report" | "Delete" | "Answered";
  readonly label: string;
};

/** Anyone reports; only the author deletes; only experts move a question between lists. */
export function menuEntries(
  userId: string,
  post: FeedPost,
  isDoctor: boolean,
  isAnswered: boolean,
): MenuEntry[] {
  const entries: MenuEntry[] = [{ value: "Report", label: "Report and Block" }];
  if (userId === post.userId) entries.push({ value: "Delete", label: "Delete" });
  if (isDoctor)
    entries.push({
      value: "Answered",
      label: isAnswered ? "Mark as Unanswered" : "Mark as Answered",
    });
  return entries;
}

/** The compose button's label: the question feed asks pregnant users without a plan to join. */
export function composeLabel(
  category: FeedPost["category"],
  phase: string,
  hasPremiumAccess: boolean,
): string {
  if (category !== "qna") return "";
  return phase !== "pregnancy" || hasPremiumAccess ? "ASK" : "Join Program to Ask";
}

/** How far the end of a scroller's content lies below what it shows. */
export function distanceToEnd(el: HTMLElement): number {
  return el.scrollHeight - el.clientHeight - el.scrollTop;
}
