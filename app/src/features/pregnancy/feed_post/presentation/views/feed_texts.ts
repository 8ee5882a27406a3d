import {
  tableText,
  useTextTable,
  type TextValues,
} from "../../../../../core/localization/text_table";
import type { FeedComment, FeedPost } from "../../domain/model/feed_post";

const en = {
  feedLike: "Like",
  feedUnlike: "Unlike",
  feedComments: "Comments",
  feedShare: "Share",
  feedNewPost: "New post",
  postTypeSelect: "Select Post Type",
  feedImage: "Image",
  feedText: "Text",
  feedSomethingWentWrong: "Something went wrong! Please try again",
  feedDayAgo: "1 day ago",
  feedDaysAgo: "{n} days ago",
  feedHourAgo: "1 hour ago",
  feedHoursAgo: "{n} hours ago",
  feedMinAgo: "1 min ago",
  feedMinsAgo: "{n} mins ago",
  feedSecAgo: "1 sec ago",
  feedSecsAgo: "{n} secs ago",
  feedWeeksPregnant: "{n} weeks pregnant",
  feedWeeksOfMotherhood: "{n} weeks of motherhood",
  feedSearchPrompt: "Searching for something specific?",
  feedLoadingPosts: "Loading posts",
  feedLoadingQuestions: "Loading your questions",
  feedComment: "Comment",
  feedCommentHint: "Type something here...",
  feedSendComment: "Send comment",
  feedCommentPosted: "Comment posted successfully",
} as const;

type FeedTextKey = keyof typeof en;

const hi: Record<FeedTextKey, string> = {
  feedLike: "पसंद करें",
  feedUnlike: "पसंद हटाएँ",
  feedComments: "टिप्पणियाँ",
  feedShare: "शेयर करें",
  feedNewPost: "नई पोस्ट",
  postTypeSelect: "पोस्ट का प्रकार चुनें",
  feedImage: "फ़ोटो",
  feedText: "टेक्स्ट",
  feedSomethingWentWrong: "कुछ गड़बड़ हो गई! कृपया फिर से प्रयास करें",
  feedDayAgo: "1 दिन पहले",
  feedDaysAgo: "{n} दिन पहले",
  feedHourAgo: "1 घंटा पहले",
  feedHoursAgo: "{n} घंटे पहले",
  feedMinAgo: "1 मिनट पहले",
  feedMinsAgo: "{n} मिनट पहले",
  feedSecAgo: "1 सेकंड पहले",
  feedSecsAgo: "{n} सेकंड पहले",
  feedWeeksPregnant: "{n} हफ़्ते की गर्भवती",
  feedWeeksOfMotherhood: "मातृत्व के {n} हफ़्ते",
  feedSearchPrompt: "कुछ खास ढूँढ रही हैं?",
  feedLoadingPosts: "पोस्ट लोड हो रही हैं",
  feedLoadingQuestions: "आपके सवाल लोड हो रहे हैं",
  feedComment: "टिप्पणी",
  feedCommentHint: "यहाँ कुछ लिखें...",
  feedSendComment: "टिप्पणी भेजें",
  feedCommentPosted: "टिप्पणी पोस्ट हो गई",
};

/** A feed text by key in her language. */
export type FeedText = (key: FeedTextKey, values?: TextValues) => string;

/** The feed's own texts in her language. */
export const useFeedTexts = (): FeedText => useTextTable({ en, hi });

const english: FeedText = (key, values) => tableText(null, { en, hi }, key, values);

/** The brand's own account: its posts show no subtitle and count as curated. */
export const BRAND_ACCOUNT_NAME = "Tarvi";
const units: readonly [number, FeedTextKey, FeedTextKey][] = [
  [86_400_000, "feedDayAgo", "feedDaysAgo"],
  [3_600_000, "feedHourAgo", "feedHoursAgo"],
  [60_000, "feedMinAgo", "feedMinsAgo"],
  [1000, "feedSecAgo", "feedSecsAgo"],
];

/** How long ago `t` was, in its largest whole unit; the future reads as the past. */
export function getTimeDifferenceText(
  t: Date,
  now: Date = new Date(),
  text: FeedText = english,
): string {
  const ms = Math.abs(t.getTime() - now.getTime());
  for (const [size, one, many] of units) {
    const n = Math.trunc(ms / size);
    if (n !== 0 || size === 1000) return n === 1 ? text(one) : text(many, { n });
  }
  return "";
}

/** The author's week and the post's age under her name. */
export function postSubtitle(
  post: FeedPost,
  now: Date = new Date(),
  text: FeedText = english,
): string {
  const age = getTimeDifferenceText(post.timestamp, now, text);
  if (post.weekOfPregnancy != null)
    return `${text("feedWeeksPregnant", { n: post.weekOfPregnancy })}  •  ${age}`;
  if (post.babyAgeInWeeks != null)
    return `${text("feedWeeksOfMotherhood", { n: post.babyAgeInWeeks })}  •  ${age}`;
  return "";
}

export function commentSubtitle(comment: FeedComment, text: FeedText = english): string {
  if (comment.isDoctor && comment.doctorDescription) return comment.doctorDescription;
  if (comment.weekOfPregnancy != null)
    return text("feedWeeksPregnant", { n: comment.weekOfPregnancy });
  if (comment.babyAgeInWeeks != null)
    return text("feedWeeksOfMotherhood", { n: comment.babyAgeInWeeks });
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
