/*
 * Holds the yoga pages' own wording in English and Hindi and offers it through a hook, whose
 * result the views call with a key. The English table defines the keys and the Hindi one is
 * checked against them.
 */
import { useTextTable } from "../../../../core/localization/text_table";

/**
 * Adding a key here makes the Hindi table fail to compile until it has the key too.
 */
const en = {
  parentingTodaysFocus: "Today’s Focus",
  parentingLive: "Live",
  parentingExploreStyles: "Explore other Yoga Styles",
  parentingViewSessions: "View Sessions",
  parentingSavePreference: "Save Preference",
  parentingJoinNow: "Join Now",
  parentingKnowMore: "Know More",
  parentingNoSessions: "No sessions available for selected date.",
  parentingRegistering: "Registering",
  parentingLinkCopied: "Link Copied!",
  parentingJoining: "Joining session...",
  parentingCannotJoin: "Unable to join now. Please try again shortly.",
  parentingNoRecording: "Recorded session link unavailable.",
  parentingFailed: "Something went wrong, Please try again ",
} as const;

/**
 * Derived from the English table, so there is no separate list of keys to keep in step.
 */
type ParentingYogaTextKey = keyof typeof en;

/**
 * The Record type rejects both a missing key and one that English lacks.
 */
const hi: Record<ParentingYogaTextKey, string> = {
  parentingTodaysFocus: "आज का फ़ोकस",
  parentingLive: "लाइव",
  parentingExploreStyles: "योग की दूसरी शैलियाँ देखें",
  parentingViewSessions: "सत्र देखें",
  parentingSavePreference: "पसंद सहेजें",
  parentingJoinNow: "अभी जुड़ें",
  parentingKnowMore: "और जानें",
  parentingNoSessions: "चुनी गई तारीख़ के लिए कोई सत्र नहीं है।",
  parentingRegistering: "रजिस्टर हो रहा है",
  parentingLinkCopied: "लिंक कॉपी हो गया!",
  parentingJoining: "सत्र से जुड़ रहे हैं...",
  parentingCannotJoin: "अभी जुड़ नहीं पा रहे। कृपया थोड़ी देर में फिर से कोशिश करें।",
  parentingNoRecording: "सत्र की रिकॉर्डिंग का लिंक उपलब्ध नहीं है।",
  parentingFailed: "कुछ गड़बड़ हो गई, कृपया फिर से कोशिश करें ",
};

/** The parenting yoga pages' own texts in her language. */
export const useParentingYogaTexts = () => useTextTable({ en, hi });
