/*
 * Holds the yoga pages' texts in English and Hindi and gives components a lookup in the current
 * language. The English table defines the keys, and the Hindi one is typed by them, so the two
 * stay in step. Marks such as {host} stand where values go; boldFilled handles the texts whose
 * values must appear as bold elements and not as plain words.
 */
import { createElement, Fragment, type ReactNode } from "react";
import { useTextTable } from "../../../../core/localization/text_table";

/**
 * The two focus labels that end in a space are meant to have the focus text put right after them,
 * as in "Today's Focus Area: Back"; trimming them would join the words.
 */
const en = {
  yogaTopicSession: "{topic} Session",
  yogaTodaysFocusArea: "Today's Focus Area: ",
  yogaFocusArea: "Focus Area: ",
  yogaTodaysFocusOf: "Today’s Focus Area: {focus}",
  yogaWithHost: "with {host}",
  yogaChangePreference: "Change Preference",
  yogaBooked: "Booked",
  yogaSessionFull: "Session Full",
  yogaSessionSize: "Session Size: {size}",
  yogaJoinSession: "JOIN SESSION",
  yogaSessionLive: "Session has started, JOIN NOW",
  yogaSessionStartsIn: "Session starts in",
  yogaBookedStartsIn: "Session start in",
  yogaLinkCopied: "Link Copied!",
  yogaSomeError: "Some error occurred",
  yogaNoClassesSunday: "No classes on Sunday",
  yogaNoClassesDay: "No classes this day",
  yogaRestSunday: "Rest today; the classes are back on Monday.",
  yogaPickAnotherDay: "Pick another day to see its classes.",
  yogaNote: "Note:",
  yogaNoteWeek: "All Yoga Sessions are shown as per your week of pregnancy.",
  yogaLmpWrong: "If your {lmp} is incorrect, please:",
  yogaLmpStepProfile: "1. Go to the {profile} Section on {home} screen.",
  yogaLmpStepChange: "2. Select {change} & make the required changes.",
  yogaProfileName: "'Profile'",
  yogaHomeName: "'HOME'",
  yogaChangeLmpName: "'Change LMP/EDD'",
  yogaDays: "Days",
  yogaPleaseWait: "Please wait",
} as const;

/**
 * Taken from the English table, so adding a text there makes it a required key in Hindi too.
 */
export type YogaTextKey = keyof typeof en;

/**
 * A missing or misspelt key fails to compile, but the marks inside the strings are not checked:
 * {topic} or {host} must be spelt as in English. Their place may differ, as in "{host} के साथ".
 */
const hi: Record<YogaTextKey, string> = {
  yogaTopicSession: "{topic} सत्र",
  yogaTodaysFocusArea: "आज का फ़ोकस: ",
  yogaFocusArea: "फ़ोकस: ",
  yogaTodaysFocusOf: "आज का फ़ोकस: {focus}",
  yogaWithHost: "{host} के साथ",
  yogaChangePreference: "पसंद बदलें",
  yogaBooked: "बुक है",
  yogaSessionFull: "सत्र भर गया",
  yogaSessionSize: "सत्र में जगह: {size}",
  yogaJoinSession: "सत्र से जुड़ें",
  yogaSessionLive: "सत्र शुरू हो गया है, अभी जुड़ें",
  yogaSessionStartsIn: "सत्र शुरू होने में",
  yogaBookedStartsIn: "सत्र शुरू होने में",
  yogaLinkCopied: "लिंक कॉपी हो गया!",
  yogaSomeError: "कोई गड़बड़ी हो गई",
  yogaNoClassesSunday: "रविवार को कोई क्लास नहीं",
  yogaNoClassesDay: "इस दिन कोई क्लास नहीं",
  yogaRestSunday: "आज आराम करें; क्लास सोमवार से फिर शुरू होंगी।",
  yogaPickAnotherDay: "उस दिन की क्लास देखने के लिए कोई और दिन चुनें।",
  yogaNote: "ध्यान दें:",
  yogaNoteWeek: "सभी योग सत्र आपकी गर्भावस्था के हफ़्ते के अनुसार दिखाए जाते हैं।",
  yogaLmpWrong: "अगर आपकी {lmp} गलत है, तो कृपया:",
  yogaLmpStepProfile: "1. {home} स्क्रीन पर {profile} सेक्शन में जाएँ।",
  yogaLmpStepChange: "2. {change} चुनें और ज़रूरी बदलाव करें।",
  yogaProfileName: "'प्रोफ़ाइल'",
  yogaHomeName: "'होम'",
  yogaChangeLmpName: "'LMP/EDD बदलिए'",
  yogaDays: "दिन",
  yogaPleaseWait: "कृपया प्रतीक्षा करें",
};

/** The pregnancy yoga pages' own texts in her language. */
export const useYogaTexts = () => useTextTable({ en, hi });

/** A text whose "{name}" marks are filled with the given words in bold, in the language's order. */
export function boldFilled(text: string, words: Readonly<Record<string, string>>): ReactNode {
  // Splitting on a captured group keeps the names, so they land at odd places: "If your {lmp} is
  // incorrect, please:" gives "If your ", "lmp", " is incorrect, please:", and index 1 becomes
  // bold. A mark at the very start leaves an empty piece before it, so the rule still holds. A
  // name without a word is put back in its braces, and hasOwn keeps inherited names such as
  // "constructor" from counting as words.
  return text
    .split(/\{(\w+)\}/)
    .map((piece, index) =>
      index % 2 === 1 && Object.hasOwn(words, piece)
        ? createElement("b", { key: index }, words[piece])
        : createElement(Fragment, { key: index }, index % 2 === 1 ? `{${piece}}` : piece),
    );
}
