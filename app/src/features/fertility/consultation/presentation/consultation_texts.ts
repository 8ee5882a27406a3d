/*
 * Holds the Consult tab's fixed texts in English and Hindi and hands components the set for the
 * language in use. The English table is the source: the key type is taken from it, and the full
 * table is typed by those keys.
 */
import { useTextTable, type TextTable } from "../../../../core/localization/text_table";

/**
 * A new text starts here and then needs its Hindi counterpart below. Keep the {name} placeholder
 * in both languages, wherever the sentence puts it; the coaches list shows the coach's name there.
 */
const en = {
  consultCoaches: "Consult your Coaches",
  consultBook: "Book",
  consultMessage: "Message",
  consultBookedWith: "{name} already has a consultation booked for you. It shows on this tab.",
  consultFollowUp: "Follow Up Instructions",
  consultUploadReport: "Upload Report",
  consultShareReports: "Share your Recent Reports",
  consultReportsHelp: "Reports help us guide you better",
  consultUpload: "Upload",
  consultPendingTests: "Pending Tests",
  consultInstruction: "Instruction:",
  consultPrevious: "Previous Consultations",
  consultViewPrescription: "View Prescription",
};

/**
 * Derived, so a key that is renamed or removed above fails to compile where it is still used.
 */
export type ConsultationTextKey = keyof typeof en;

/** The Consult tab's own headings and buttons, beside what the server sends. */
export const CONSULTATION_TEXTS: TextTable<ConsultationTextKey> = {
  en,
  hi: {
    consultCoaches: "अपने कोच से परामर्श लें",
    consultBook: "बुक करें",
    consultMessage: "संदेश भेजें",
    consultBookedWith: "{name} के साथ आपका परामर्श पहले से बुक है। वह इसी टैब पर दिखता है।",
    consultFollowUp: "फ़ॉलो-अप निर्देश",
    consultUploadReport: "रिपोर्ट अपलोड करें",
    consultShareReports: "अपनी हाल की रिपोर्ट साझा करें",
    consultReportsHelp: "रिपोर्ट से हम आपका बेहतर मार्गदर्शन कर पाते हैं",
    consultUpload: "अपलोड करें",
    consultPendingTests: "बाकी जाँचें",
    consultInstruction: "निर्देश:",
    consultPrevious: "पिछले परामर्श",
    consultViewPrescription: "पर्चा देखें",
  },
};

/** The Consult tab's texts in her language; English outside a localisation scope. */
export function useConsultationTexts() {
  return useTextTable(CONSULTATION_TEXTS);
}
