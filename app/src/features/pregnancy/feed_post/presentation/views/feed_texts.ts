/*
 * Holds the feed's own texts in English and Hindi and the pure helpers that turn posts, comments
 * and viewer facts into the strings and menu entries the cards show. Views get a lookup function
 * in the user's language from the hook and pass it on as the helpers' last argument; without it
 * the helpers fall back to English. The helpers keep no state, and the age helpers also take the
 * current time as an argument, so the same input gives the same text.
 */
import { cutAtCharacter } from "ui_models/text";
import {
  tableText,
  useTextTable,
  type TextValues,
} from "../../../../../core/localization/text_table";
import { ANONYMOUS_NAME, type FeedComment, type FeedPost } from "../../domain/model/feed_post";

/**
 * The English table also defines which keys exist. Marks in braces, such as {n} or {mb}, are
 * filled from the values passed with the key, so a renamed mark has to change in both languages
 * and at its callers. Singular and plural ages are separate keys, because the lookup is given a
 * finished key and the choice is made before it.
 */
const en = {
  feedLike: "Like",
  feedUnlike: "Unlike",
  feedComments: "Comments",
  feedShare: "Share",
  feedNewPost: "New post",
  postTypeSelect: "Select Post Type",
  imagePostType: "Image",
  textPostType: "Text",
  askAnonymously: "ask anonymously",
  askYourQuestions: " Type Your Health-Related Queries here...",
  chatWithMoms: " Chat with fellow Moms here...",
  mumSaySomething: " Hi mum, say something...",
  postAction: "Post",
  noPostsFeedMessage: "No posts for now, come back later.",
  feedYourPost: "Your post",
  feedPosting: "Posting..",
  feedPostingTakesTime: "It may take some time to see the post on your feed",
  feedPickedPicture: "Picked picture",
  feedPostShared: "Post shared successfully",
  feedAllCaughtUp: "All caught up!",
  feedImageRefusedType: "Please pick a JPEG, PNG or WebP picture.",
  feedImageRefusedSize: "Please pick a picture under {mb} MB.",
  feedAsk: "ASK",
  feedJoinToAsk: "Join Program to Ask",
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
  feedAnonymous: "Anonymous",
  feedExpert: "Tarvi Expert",
  feedExpertBadge: "Expert",
  feedPostBy: "Post by {name}",
  feedCommentBy: "Comment by {name}",
  feedViewMore: " ...view more",
  feedCopied: "Copied to clipboard.",
  feedPostId: "Feed Post Id : {id}",
  feedContentError:
    "There's an error loading this content!\nContact us, we promise that we will solve it!",
  feedPostOptions: "Post options",
  feedReportAndBlock: "Report and Block",
  feedDelete: "Delete",
  feedMarkAnswered: "Mark as Answered",
  feedMarkUnanswered: "Mark as Unanswered",
  feedReportPost: "Report Post",
  feedReportQuestion: "Are you sure you want to report this post and block the user?",
  feedNo: "No",
  feedYes: "Yes",
  feedPostReported: "Post Reported",
  feedPostReportedMessage: "This post is reported and the user is blocked.",
  feedDeletePost: "Delete post",
  feedDeleteQuestion: "Are you sure you want to delete this post?",
  feedYesCaps: "YES",
  feedNoCaps: "NO",
  feedPostDeleted: "Post Deleted",
  feedPostDeletedMessage: "Post deleted succesfully",
  feedDownloading: "Downloading",
  feedShareVia: "Share post via",
  feedOops: "Oops!",
  feedShareFailed: "Some error occured while sharing the file",
  feedSharedVia: "Shared via Tarvi Pregnancy App \nClick here to download the app: {link}",
  feedOnlyAuthorAndExperts: "Only {name} and Tarvi Experts can comment on this post",
  feedDismiss: "Dismiss",
  feedCannotOpenPost: "Unable to open post.",
  feedErrorCode: "Error Code : {code}",
  feedSearchPrompt: "Searching for something specific?",
  feedSearchPosts: "Search posts",
  feedSearchHere: "Search here...",
  feedNothingFound: "Couldn't find anything",
  feedYourQuestions: "Your Questions",
  feedYourQuestionsCount: "Your Questions ({n})",
  feedNewAnswer: "New answer",
  feedSeeAll: "See all",
  feedDoctorAnswered: "{doctor} has answered your query. Click See All to view your answer.",
  feedADoctor: "A doctor",
  feedViewAnswers: "You can view your answers to your questions from verified doctors.",
  feedRespondToQueries: "Respond to \nUser Feed Queries",
  feedUnansweredTab: "Unanswered ({n})",
  feedAnsweredTab: "Answered ({n})",
  feedLinkedPage: "Linked page",
  feedLoadingPage: "Loading page",
  feedLinkCannotOpen: "This link cannot be opened here.",
  feedLoading: "Loading",
  feedLoadingPosts: "Loading posts",
  feedLoadingQuestions: "Loading your questions",
  feedComment: "Comment",
  feedCommentHint: "Type something here...",
  feedSendComment: "Send comment",
  feedCommentPosted: "Comment posted successfully",
} as const;

/**
 * Derived from the English table, so a misspelt key in a caller or in the units below fails to
 * compile.
 */
export type FeedTextKey = keyof typeof en;

/**
 * The Record type demands each English key here, so a text added above does not compile until it
 * has its Hindi one. The marks in braces are plain string content that the type does not check;
 * they must be kept by hand, though they may stand elsewhere in the sentence.
 */
const hi: Record<FeedTextKey, string> = {
  feedLike: "पसंद करें",
  feedUnlike: "पसंद हटाएँ",
  feedComments: "टिप्पणियाँ",
  feedShare: "शेयर करें",
  feedNewPost: "नई पोस्ट",
  // As the Hindi language pack writes them; its text of the same key is what shows.
  postTypeSelect: "पोस्ट प्रकार का चयन करें",
  imagePostType: "फ़ोटो",
  textPostType: "लेखन",
  askAnonymously: "गुमनाम बनकर पूछो",
  askYourQuestions: " अपने स्वास्थ्य संबंधी प्रश्न यहां लिखे...",
  chatWithMoms: " यहां साथी गर्भवती माताओं के साथ चैट करें...",
  mumSaySomething: " नमस्ते माँ, कुछ कहिए...",
  postAction: "पोस्ट बनाएँ",
  noPostsFeedMessage: "इस पेज पर कोई पोस्ट नहीं है",
  feedYourPost: "आपकी पोस्ट",
  feedPosting: "पोस्ट हो रही है..",
  feedPostingTakesTime: "आपकी फ़ीड में पोस्ट दिखने में थोड़ा समय लग सकता है",
  feedPickedPicture: "चुनी गई फ़ोटो",
  feedPostShared: "पोस्ट शेयर हो गई",
  feedAllCaughtUp: "आपने सब देख लिया!",
  feedImageRefusedType: "कृपया JPEG, PNG या WebP फ़ोटो चुनें।",
  feedImageRefusedSize: "कृपया {mb} MB से छोटी फ़ोटो चुनें।",
  feedAsk: "पूछें",
  feedJoinToAsk: "पूछने के लिए प्रोग्राम से जुड़ें",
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
  feedAnonymous: "गुमनाम",
  feedExpert: "Tarvi विशेषज्ञ",
  feedExpertBadge: "विशेषज्ञ",
  feedPostBy: "{name} की पोस्ट",
  feedCommentBy: "{name} की टिप्पणी",
  feedViewMore: " ...और देखें",
  feedCopied: "क्लिपबोर्ड पर कॉपी हो गया।",
  feedPostId: "फ़ीड पोस्ट ID : {id}",
  feedContentError: "यह कंटेंट लोड करने में गड़बड़ी हुई!\nहमसे संपर्क करें, हम वादा करते हैं कि इसे ठीक कर देंगे!",
  feedPostOptions: "पोस्ट के विकल्प",
  feedReportAndBlock: "रिपोर्ट और ब्लॉक करें",
  feedDelete: "हटाएँ",
  feedMarkAnswered: "जवाब दिया गया मार्क करें",
  feedMarkUnanswered: "बिना जवाब का मार्क करें",
  feedReportPost: "पोस्ट रिपोर्ट करें",
  feedReportQuestion: "क्या आप सच में यह पोस्ट रिपोर्ट करके इस यूज़र को ब्लॉक करना चाहती हैं?",
  feedNo: "नहीं",
  feedYes: "हाँ",
  feedPostReported: "पोस्ट रिपोर्ट हो गई",
  feedPostReportedMessage: "यह पोस्ट रिपोर्ट हो गई है और यूज़र को ब्लॉक कर दिया गया है।",
  feedDeletePost: "पोस्ट हटाएँ",
  feedDeleteQuestion: "क्या आप सच में यह पोस्ट हटाना चाहती हैं?",
  feedYesCaps: "हाँ",
  feedNoCaps: "नहीं",
  feedPostDeleted: "पोस्ट हटा दी गई",
  feedPostDeletedMessage: "पोस्ट हटा दी गई है",
  feedDownloading: "डाउनलोड हो रहा है",
  feedShareVia: "पोस्ट शेयर करें",
  feedOops: "ओह!",
  feedShareFailed: "फ़ाइल शेयर करते समय कोई गड़बड़ी हुई",
  feedSharedVia: "Tarvi Pregnancy App से शेयर किया गया \nऐप डाउनलोड करने के लिए यहाँ क्लिक करें: {link}",
  feedOnlyAuthorAndExperts: "इस पोस्ट पर सिर्फ़ {name} और Tarvi विशेषज्ञ टिप्पणी कर सकते हैं",
  feedDismiss: "बंद करें",
  feedCannotOpenPost: "पोस्ट नहीं खुल सकी।",
  feedErrorCode: "त्रुटि कोड : {code}",
  feedSearchPrompt: "कुछ खास ढूँढ रही हैं?",
  feedSearchPosts: "पोस्ट खोजें",
  feedSearchHere: "यहाँ खोजें...",
  feedNothingFound: "कुछ नहीं मिला",
  feedYourQuestions: "आपके सवाल",
  feedYourQuestionsCount: "आपके सवाल ({n})",
  feedNewAnswer: "नया जवाब",
  feedSeeAll: "सभी देखें",
  feedDoctorAnswered: "{doctor} ने आपके सवाल का जवाब दिया है। अपना जवाब देखने के लिए सभी देखें पर क्लिक करें।",
  feedADoctor: "एक डॉक्टर",
  feedViewAnswers: "यहाँ आप अपने सवालों पर प्रमाणित डॉक्टरों के जवाब देख सकती हैं।",
  feedRespondToQueries: "यूज़र फ़ीड के सवालों का \nजवाब दें",
  feedUnansweredTab: "बिना जवाब ({n})",
  feedAnsweredTab: "जवाब दिए गए ({n})",
  feedLinkedPage: "लिंक किया गया पेज",
  feedLoadingPage: "पेज लोड हो रहा है",
  feedLinkCannotOpen: "यह लिंक यहाँ नहीं खुल सकता।",
  feedLoading: "लोड हो रहा है",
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

/** A feed text in English, as a view outside the localisation reads it. */
export const english: FeedText = (key, values) => tableText(null, { en, hi }, key, values);

/** The brand's own account: its posts show no subtitle and count as curated. */
export const BRAND_ACCOUNT_NAME = "Tarvi";
/**
 * Each row is a size in milliseconds, the key for exactly one and the key for other counts. The
 * rows must run from largest to smallest, since the first unit that fits is taken; with seconds
 * first, a day would read as 86400 secs.
 */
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
  // The absolute value keeps a post stamped slightly ahead of this device's clock from showing a
  // negative age.
  const ms = Math.abs(t.getTime() - now.getTime());
  for (const [size, one, many] of units) {
    // The remainder is dropped, not rounded: 25 hours is 1 day, and 61 seconds is 0 days, 0 hours
    // and then 1 minute.
    const n = Math.trunc(ms / size);
    // The seconds row answers even at zero, so a post from this very moment reads "0 secs ago".
    // The 1000 here must match the size in the last row of the units.
    if (n !== 0 || size === 1000) return n === 1 ? text(one) : text(many, { n });
  }
  // The seconds row has already returned by now; the compiler cannot tell, and the string return
  // type needs a value here.
  return "";
}

/** The author's week and the post's age under her name. */
export function postSubtitle(
  post: FeedPost,
  now: Date = new Date(),
  text: FeedText = english,
): string {
  const age = getTimeDifferenceText(post.timestamp, now, text);
  // The loose comparison skips both null and undefined but lets week 0 through, which a plain
  // truth test would drop. The week wins when both are set: week 3 with a baby age of 9 gives "3
  // weeks pregnant".
  if (post.weekOfPregnancy != null)
    return `${text("feedWeeksPregnant", { n: post.weekOfPregnancy })}  •  ${age}`;
  if (post.babyAgeInWeeks != null)
    return `${text("feedWeeksOfMotherhood", { n: post.babyAgeInWeeks })}  •  ${age}`;
  // With neither number the age is left out too, so the whole subtitle is empty.
  return "";
}

/**
 * Picks the line under a commenter's name: a doctor's description first, then the week, then the
 * baby's age. Unlike a post's subtitle it carries no time.
 */
export function commentSubtitle(comment: FeedComment, text: FeedText = english): string {
  // A doctor whose description is null or empty falls through and is treated like any other
  // member.
  if (comment.isDoctor && comment.doctorDescription) return comment.doctorDescription;
  if (comment.weekOfPregnancy != null)
    return text("feedWeeksPregnant", { n: comment.weekOfPregnancy });
  if (comment.babyAgeInWeeks != null)
    return text("feedWeeksOfMotherhood", { n: comment.babyAgeInWeeks });
  // A single blank, not an empty string, so a caller testing for emptiness will find it non-empty.
  return " ";
}

/**
 * The length, in UTF-16 units as string length counts them, from which a text is marked as cut.
 */
export const TEXT_CUT_AT = 250;
/**
 * Kept well below the limit above, so a shortened text hides a fair piece: the shortest one, 251
 * units, loses at least 26.
 */
export const TEXT_SHOWN_WHEN_CUT = 225;

/**
 * A card's text: whole up to 250 units or in full view, else its first 225 with a hint. The cut
 * goes back to the start of a character it would halve, so an emoji never shows broken.
 */
export function shownText(text: string, isFullPostView: boolean): { text: string; cut: boolean } {
  // Strictly below the limit, so a text of exactly 250 units goes on to the branch that marks it
  // as cut.
  if (isFullPostView || text.length < TEXT_CUT_AT) return { text, cut: false };
  // At exactly 250 the text stays whole while cut is true; from 251 on it is shortened. The result
  // can be shorter than 225 when a character straddles that point: 224 letters followed by an
  // emoji give 224.
  return {
    text: text.length <= TEXT_CUT_AT ? text : cutAtCharacter(text, TEXT_SHOWN_WHEN_CUT),
    cut: true,
  };
}

/**
 * One row of a post's menu, with the action kept apart from its translated wording.
 */
export type MenuEntry = {
  /**
   * Handlers should go by this and not by the label, which changes with the language. "Answered"
   * stands for both directions, so whoever handles it must know which list the post is in.
   */
  readonly value: "Report" | "Delete" | "Answered";
  readonly label: string;
};

/** Anyone reports; only the author deletes; only experts move a question between lists. */
export function menuEntries(
  userId: string,
  post: FeedPost,
  isDoctor: boolean,
  isAnswered: boolean,
  text: FeedText = english,
): MenuEntry[] {
  // The order of the pushes is the order of the menu. The checks are independent: an expert
  // looking at her own post gets all three entries.
  const entries: MenuEntry[] = [{ value: "Report", label: text("feedReportAndBlock") }];
  if (userId === post.userId) entries.push({ value: "Delete", label: text("feedDelete") });
  if (isDoctor)
    entries.push({
      value: "Answered",
      label: text(isAnswered ? "feedMarkUnanswered" : "feedMarkAnswered"),
    });
  // This decides what is offered, nothing more; the actions themselves run elsewhere.
  return entries;
}

/** The compose button's label: the question feed asks pregnant users without a plan to join. */
export function composeLabel(
  category: FeedPost["category"],
  phase: string,
  hasPremiumAccess: boolean,
  text: FeedText = english,
): string {
  // Other categories get an empty label, whatever the phase or plan.
  if (category !== "qna") return "";
  // The plan matters during pregnancy alone: in any other phase the label is the plain ask, with
  // or without premium access.
  return text(phase !== "pregnancy" || hasPremiumAccess ? "feedAsk" : "feedJoinToAsk");
}

/** An author's shown name: the stored name of an anonymous author reads in her language. */
export function shownName(name: string, text: FeedText = english): string {
  // The comparison is with the stored marker, not with a translated word, so it works in each
  // language; other names pass through unchanged.
  return name === ANONYMOUS_NAME ? text("feedAnonymous") : name;
}

/** A text split where its "{name}" mark stands, so the name can be set apart from it. */
export function aroundName(text: string): readonly [string, string] {
  // Needs the text with its mark still unfilled: "Post by {name}" gives "Post by " and an empty
  // second part. Splitting at the mark lets a translation put the name first, as the Hindi one
  // does. Without a mark the whole text comes first, and a second mark would stay visible in the
  // latter part.
  const at = text.indexOf("{name}");
  return at < 0 ? [text, ""] : [text.slice(0, at), text.slice(at + "{name}".length)];
}

/** How far the end of a scroller's content lies below what it shows. */
export function distanceToEnd(el: HTMLElement): number {
  // With 2000 pixels of content, 600 visible and 1300 scrolled past, 100 remain. Compare it with a
  // threshold rather than with zero: browsers may report a fractional scrollTop beside rounded
  // heights, so the very end can miss zero slightly.
  return el.scrollHeight - el.clientHeight - el.scrollTop;
}
