/*
 * Supplies the activity screens' wording in English and Hindi by two separate routes. Fixed labels
 * are looked up by key: a table holding both languages goes to the shared text-table hook.
 * Sentences and headings that reach the page already written in English are matched by their exact
 * wording instead, and short patterns cover the ones that carry a number. That second route reads
 * the language once per hook call and hands back a plain function, so callers pass each text
 * through it at display time and the state keeps its English.
 */
import { useProvidedLocalizations } from "../../../../core/localization/localization_context";
import { useTextTable } from "../../../../core/localization/text_table";

/**
 * Words in braces are placeholders filled in by name, and the compiler does not compare them
 * between languages. A placeholder renamed here has to be renamed in the Hindi entry too,
 * including repeated ones such as {app}, which the share text uses twice.
 */
const en = {
  activityBack: "Back",
  activityClose: "Close",
  activityRefresh: "Refresh",
  activityTryAgain: "Try again",
  activityPremium: "Premium",
  activityLocked: "Locked",
  activityHappyBaby: "A happy baby",
  activityRatedOf: "Rated {rating} of 5",
  activityLoadingReviews: "Loading reviews",
  activityRateFirst: "Please rate the activity!",
  activityThankYou: "Thank you.",
  activityFeedbackThanks: "Your valuable feedback is appreciated",
  activityRateThis: "Rate this activity",
  activityYouCompleted: "You completed \n'{title}' activity.",
  activityHowWasIt: "How was the activity?",
  activityRating: "Rating",
  activityOneStar: "1 star",
  activityStars: "{stars} stars",
  activityReview: "Review",
  activityReviewNotSaved: "Your review could not be saved. Please try again.",
  activitySaving: "SAVING...",
  activityGetAccess: "GET ACCESS NOW",
  activityPlay: "PLAY",
  activityRead: "READ",
  activityProgramActive: "Your program is now active!",
  activityPaymentReceived: "Your payment was successfully received.",
  activityLoadingDetails: "Loading Details",
  activityNotFound: "This activity could not be found.",
  activityMinutes: "{minutes} mins",
  activityMonthsRange: "{first}-{last} months",
  activityFreeThisMonth: "Free recommendations in this month of pregnancy",
  activityPlayNow: "PLAY NOW",
  activityFree: "free",
  activityLoadingActivities: "Loading activities",
  activitySearch: "Search activities",
  activityNoPastWorkshops: "No past sessions yet. Recordings appear here after each workshop.",
  activityUpcomingWorkshop: "Upcoming Workshop",
  activityDietCharts: "Diet Charts",
  activityMonths: "Months",
  activityMonth: "Month {month}",
  activitySomethingWrong: "Something went wrong. Please try again.",
  activitySomeError: "Some error occurred",
  activityDuration: "Duration",
  activityRepeat: "Repeat",
  activityPropsUsed: "Playkit & other props used",
  activityBuyNow: "BUY NOW",
  activitySteps: "Steps to do the activity",
  activityScienceSays: "What science says",
  activityMilestones: "Milestones",
  activityLookoutFor: "Lookout for",
  activityBuyPlaykit: "BUY THE PLAYKIT",
  activityShare:
    "I found this awesome activity on {app} app that really engaged my baby:\n\n{title}, {summary}.\n\nI just knew you, too, would love it !\n\n{app} is the best guide for expecting mothers and new parents. It has a 550+ activities designed for overall development of babies in the age group of 0-2Yrs.",
  // Activity kinds and category titles.
  activityKindMeditation: "Meditation",
  activityKindMusic: "Music",
  activityKindYoga: "Yoga",
  activityKindTalkToBaby: "Talk To Baby",
  activityKindStory: "Story",
  activityKindDietChart: "Diet Chart",
  activityKindRecipe: "Recipe",
  activityKindWebinar: "Webinar",
  activityKindDevelopment: "Baby Development",
  activityKindSleep: "Sleep",
  activityTitleStories: "Stories",
  activityTitleDiet: "Diet",
  activityTitleTalkToBaby: "Talk to Baby",
  activityTitleWorkshops: "Workshops",
  activityTitleRecipes: "Recipes",
  activityTitlePlaykit: "Playkit Activities",
  activityTitleParenting: "Parenting Guide",
  activityTitleDevelopment: "Development Activity",
  activityTitleBabyActivities: "Baby Activities",
} as const;

/**
 * The keys come from the English table, so a new text starts there and the Hindi table stops
 * compiling until it has the same key.
 */
export type ActivityTextKey = keyof typeof en;

/**
 * The Record type rejects a missing key as well as an unknown one, so the two languages cannot
 * drift apart in their keys. Placeholders may move within the sentence: "Rated {rating} of 5" puts
 * the rating before the five, while the Hindi puts it after.
 */
const hi: Record<ActivityTextKey, string> = {
  activityBack: "वापस",
  activityClose: "बंद करें",
  activityRefresh: "रीफ़्रेश करें",
  activityTryAgain: "फिर से कोशिश करें",
  activityPremium: "प्रीमियम",
  activityLocked: "लॉक है",
  activityHappyBaby: "एक ख़ुश शिशु",
  activityRatedOf: "5 में से {rating} रेटिंग",
  activityLoadingReviews: "समीक्षाएँ लोड हो रही हैं",
  activityRateFirst: "कृपया गतिविधि को रेटिंग दें!",
  activityThankYou: "धन्यवाद।",
  activityFeedbackThanks: "आपकी क़ीमती राय के लिए आभार",
  activityRateThis: "इस गतिविधि को रेटिंग दें",
  activityYouCompleted: "आपने \n'{title}' गतिविधि पूरी की।",
  activityHowWasIt: "गतिविधि कैसी लगी?",
  activityRating: "रेटिंग",
  activityOneStar: "1 स्टार",
  activityStars: "{stars} स्टार",
  activityReview: "समीक्षा",
  activityReviewNotSaved: "आपकी समीक्षा सेव नहीं हो सकी। कृपया फिर से कोशिश करें।",
  activitySaving: "सेव हो रहा है...",
  activityGetAccess: "अभी एक्सेस पाएँ",
  activityPlay: "चलाएं",
  activityRead: "पढ़ें",
  activityProgramActive: "आपका प्रोग्राम अब चालू है!",
  activityPaymentReceived: "आपका भुगतान सफलतापूर्वक मिल गया है।",
  activityLoadingDetails: "जानकारी लोड हो रही है",
  activityNotFound: "यह गतिविधि नहीं मिली।",
  activityMinutes: "{minutes} मिनट",
  activityMonthsRange: "{first}-{last} महीने",
  activityFreeThisMonth: "गर्भावस्था के इस महीने के लिए मुफ़्त सुझाव",
  activityPlayNow: "अभी चलाएँ",
  activityFree: "मुफ़्त",
  activityLoadingActivities: "गतिविधियाँ लोड हो रही हैं",
  activitySearch: "गतिविधियाँ खोजें",
  activityNoPastWorkshops: "अभी कोई पिछला सत्र नहीं है। हर वर्कशॉप के बाद उसकी रिकॉर्डिंग यहाँ दिखेगी।",
  activityUpcomingWorkshop: "आने वाली वर्कशॉप",
  activityDietCharts: "डाइट चार्ट",
  activityMonths: "महीने",
  activityMonth: "माह {month}",
  activitySomethingWrong: "कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।",
  activitySomeError: "कोई गड़बड़ी हुई",
  activityDuration: "अवधि",
  activityRepeat: "कितनी बार करें",
  activityPropsUsed: "प्लेकिट और इस्तेमाल होने वाली दूसरी चीज़ें",
  activityBuyNow: "अभी ख़रीदें",
  activitySteps: "गतिविधि करने के चरण",
  activityScienceSays: "विज्ञान क्या कहता है",
  activityMilestones: "माइलस्टोन",
  activityLookoutFor: "किन बातों पर ध्यान दें",
  activityBuyPlaykit: "प्लेकिट ख़रीदें",
  activityShare:
    "मुझे {app} ऐप पर यह शानदार गतिविधि मिली, जिसमें मेरा शिशु पूरी तरह रम गया:\n\n{title}, {summary}.\n\nमुझे पूरा यक़ीन है कि आपको भी यह पसंद आएगी!\n\n{app} गर्भवती माताओं और नए माता-पिता के लिए सबसे अच्छा गाइड है। इसमें 0-2 साल के शिशुओं के पूरे विकास के लिए बनाई गई 550+ गतिविधियाँ हैं।",
  activityKindMeditation: "ध्यान",
  activityKindMusic: "संगीत",
  activityKindYoga: "योग",
  activityKindTalkToBaby: "शिशु से बातें",
  activityKindStory: "कहानी",
  activityKindDietChart: "डाइट चार्ट",
  activityKindRecipe: "रेसिपी",
  activityKindWebinar: "वेबिनार",
  activityKindDevelopment: "शिशु का विकास",
  activityKindSleep: "नींद",
  activityTitleStories: "कहानियाँ",
  activityTitleDiet: "आहार",
  activityTitleTalkToBaby: "शिशु से बातें",
  activityTitleWorkshops: "वर्कशॉप",
  activityTitleRecipes: "रेसिपी",
  activityTitlePlaykit: "प्लेकिट गतिविधियाँ",
  activityTitleParenting: "पेरेंटिंग गाइड",
  activityTitleDevelopment: "विकास गतिविधि",
  activityTitleBabyActivities: "शिशु की गतिविधियाँ",
};

/**
 * The property names are language codes; "hi" is the same code that useWrittenText compares with.
 */
const table = { en, hi };

/**
 * What the catalogue's rules write themselves: section names and the explore screens' failures.
 * They stay English in the state (and in events); only what she reads is hers.
 */
const writtenHindi: Readonly<Record<string, string>> = {
  "All Workshops": "सभी वर्कशॉप",
  "All activities": "सभी गतिविधियाँ",
  "All videos": "सभी वीडियो",
  "All stories ": "सभी कहानियाँ",
  "All music activities ": "सभी संगीत गतिविधियाँ",
  "All Recipes ": "सभी रेसिपी",
  "0-3 Months": "0-3 महीने",
  "3-6 Months": "3-6 महीने",
  "6-9 Months": "6-9 महीने",
  "9-12 Months": "9-12 महीने",
  "12-15 Months": "12-15 महीने",
  "15-18 Months": "15-18 महीने",
  "18-21 Months": "18-21 महीने",
  "21-24 Months": "21-24 महीने",
  "No activities in Local Database!": "अभी गतिविधियाँ तैयार नहीं हैं।",
  "No webinars to show right now..": "अभी दिखाने के लिए कोई वेबिनार नहीं है।",
  "No activities to show now!": "अभी दिखाने के लिए कोई गतिविधि नहीं है।",
  "No monthwise activities available right now..": "अभी महीने के हिसाब से कोई गतिविधि नहीं है।",
  "No recipes to show now!": "अभी दिखाने के लिए कोई रेसिपी नहीं है।",
  // A development activity's areas.
  Physical: "शारीरिक",
  Cognitive: "संज्ञानात्मक",
  Social: "सामाजिक",
  Language: "भाषा",
  Sensory: "संवेदी",
};

/** The activity screens' own texts in her language. */
export const useActivityTexts = () => useTextTable(table);

/**
 * A text the catalogue's rules wrote, in her language; anything else (the catalogue's own
 * section names) as it came.
 */
export function useWrittenText(): (text: string) => string {
  // This is a hook and follows the hook rules, but the function it returns is not one and can be
  // called in loops or conditions. A new function is made on each call, so its identity is not
  // stable between renders.
  const l10n = useProvidedLocalizations();
  // With no localizations provided the comparison is false, and texts stay in English.
  const hindi = l10n?.currentLanguageCode === "hi";
  return (text) => {
    if (!hindi) return text;
    // The whole string must match, trailing space included: "All stories " is translated but "All
    // stories" is not. Object.hasOwn keeps a catalogue name such as "constructor" from finding an
    // inherited property of the object and returning something that is not a text.
    if (Object.hasOwn(writtenHindi, text)) return writtenHindi[text]!;
    // Month headings are matched by pattern, so no entry per month is needed: "Month 4" becomes
    // "माह 4". The anchors leave longer texts such as "Month 4 diet" alone.
    const month = /^Month (\d+)$/.exec(text);
    if (month) return `माह ${month[1]}`;
    // An activity's short duration label: "10 min", "few min".
    const minutes = /^(\S+) min$/.exec(text);
    // The first part may be any run without spaces, so "10 min" gives "10 मिनट" and "5-10 min"
    // gives "5-10 मिनट". "few" is a word and needs its own translation. "10 mins" does not match
    // and stays as it is.
    if (minutes) return minutes[1] === "few" ? "कुछ मिनट" : `${minutes[1]} मिनट`;
    // Combined headings end up here too: "Cognitive" alone is translated above, but "3:Cognitive"
    // is a different string and comes back unchanged.
    return text;
  };
}
