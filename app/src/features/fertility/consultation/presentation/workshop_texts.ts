/*
 * Keeps the workshop views' fixed wording in English and Hindi and offers a hook that looks a text
 * up by its key. The English table decides which keys exist, and the views fill the placeholders
 * with values they pass along with the key.
 */
import {
  useTextTable,
  type TextTable,
  type TextValues,
} from "../../../../core/localization/text_table";

/** The empty day's hint, in English. */
export const NO_SESSIONS = "No sessions are available for this date.";

/**
 * The names in braces must be the same in each language, since the views pass `name` and `time` by
 * those names. The "10 minutes" is plain text and not a value, so it has to agree with what
 * `workshopJoinOpensAt` computes.
 */
const en = {
  fertilityWorkshopSeeAll: "See All",
  fertilityWorkshopToday: "Today’s Session",
  fertilityWorkshopHost: "Host: {name}",
  fertilityWorkshopRecordings: "Previous Session Recordings",
  fertilityWorkshopPreviousDay: "Previous day",
  fertilityWorkshopNextDay: "Next day",
  fertilityWorkshopNoSessions: NO_SESSIONS,
  fertilityWorkshopPlayRecording: "Play recording",
  fertilityWorkshopOverview: "Session Overview",
  fertilityWorkshopBring: "What to bring",
  fertilityWorkshopSpeakers: "Meet the Speakers",
  fertilityWorkshopJoinOpens: "You can join from {time}, 10 minutes before it starts.",
  fertilityWorkshopJoinClosed: "Joining has closed: the session has begun.",
} as const;

/**
 * Taken from the English table, so a key added there is accepted by the hook and a misspelt one
 * fails type checking.
 */
export type FertilityWorkshopTextKey = keyof typeof en;

const texts: TextTable<FertilityWorkshopTextKey> = {
  en,
  hi: {
    fertilityWorkshopSeeAll: "सभी देखें",
    fertilityWorkshopToday: "आज का सेशन",
    fertilityWorkshopHost: "होस्ट: {name}",
    fertilityWorkshopRecordings: "पिछले सेशन की रिकॉर्डिंग",
    fertilityWorkshopPreviousDay: "पिछला दिन",
    fertilityWorkshopNextDay: "अगला दिन",
    fertilityWorkshopNoSessions: "इस तारीख के लिए कोई सेशन उपलब्ध नहीं है।",
    fertilityWorkshopPlayRecording: "रिकॉर्डिंग चलाएँ",
    fertilityWorkshopOverview: "सेशन का परिचय",
    fertilityWorkshopBring: "साथ क्या रखें",
    fertilityWorkshopSpeakers: "वक्ताओं से मिलें",
    fertilityWorkshopJoinOpens: "आप {time} से जुड़ सकती हैं, शुरू होने से 10 मिनट पहले।",
    fertilityWorkshopJoinClosed: "जुड़ने का समय निकल गया: सेशन शुरू हो चुका है।",
  },
};

/** The workshop views' own texts in the app's language; English outside a localisation scope. */
export function useFertilityWorkshopTexts(): (
  key: FertilityWorkshopTextKey,
  values?: TextValues,
) => string {
  return useTextTable(texts);
}
