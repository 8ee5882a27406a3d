/*
 * Holds the feature's texts in English and Hindi and offers them through a hook that leaves the
 * choice of language to the shared text table.
 */
import { useTextTable } from "../../../../core/localization/text_table";

const en = {
  babyScoreTagName: "Baby Score",
  babyScorePremiumBanner: "Our premium programme",
} as const;

type BabyScoreTextKey = keyof typeof en;

/**
 * Typed by the English keys, so a text added there without a Hindi one does not compile.
 */
const hi: Record<BabyScoreTextKey, string> = {
  babyScoreTagName: "बेबी स्कोर",
  babyScorePremiumBanner: "हमारा प्रीमियम प्रोग्राम",
};

/** The baby score's own texts in her language. */
export const useBabyScoreTexts = () => useTextTable({ en, hi });
