/*
 * Holds the yoga texts in English and Hindi and offers them through one hook. Callers fill
 * {trainer} by passing a value of that name.
 */
import { useTextTable } from "../../../../core/localization/text_table";

const en = {
  yogaCardTitle: "Fertility Yoga by {trainer}",
  yogaKnowMore: "Know More",
  yogaSessionCompleted: "Session Completed",
  yogaReminderSet: "Reminder set",
  yogaBeginnerSessions: "Beginner's Sessions",
  yogaIntermediateSessions: "Intermediate Sessions",
} as const;

type YogaTextKey = keyof typeof en;

/**
 * Typed by the English keys, so a text added there without a Hindi one fails to compile.
 */
const hi: Record<YogaTextKey, string> = {
  yogaCardTitle: "{trainer} के साथ फ़र्टिलिटी योग",
  yogaKnowMore: "और जानें",
  yogaSessionCompleted: "सत्र पूरा हुआ",
  yogaReminderSet: "रिमाइंडर सेट है",
  yogaBeginnerSessions: "शुरुआती सत्र",
  yogaIntermediateSessions: "मध्यम स्तर के सत्र",
};

/** The yoga classes' own texts in her language. */
export const useYogaTexts = () => useTextTable({ en, hi });
