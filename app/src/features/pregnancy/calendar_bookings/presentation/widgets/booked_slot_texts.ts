/*
 * Holds the banner's three texts in English and Hindi and gives them out through a hook.
 */
import { useTextTable, type TextTable } from "../../../../../core/localization/text_table";

/**
 * The keys of this object form the table's key type, so new texts start here.
 */
const en = {
  bookedSlotStartsIn: "Your Free Consultation Starts in",
  bookedSlotStarted: "Your free consultation has started",
  bookedSlotView: "View",
} as const;

const texts: TextTable<keyof typeof en> = {
  en,
  hi: {
    bookedSlotStartsIn: "आपका मुफ़्त परामर्श शुरू होने में",
    bookedSlotStarted: "आपका मुफ़्त परामर्श शुरू हो गया है",
    bookedSlotView: "देखें",
  },
};

/** The home's booked-consultation banner's texts in her language. */
export const useBookedSlotTexts = () => useTextTable(texts);
