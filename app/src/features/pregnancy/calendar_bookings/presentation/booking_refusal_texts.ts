import { useTextTable, type TextTable } from "../../../../core/localization/text_table";

/** Why the booking service turned her booking down, by the code it answers with. */
export const BOOKING_REFUSALS = ["ALREADY_BOOKED", "SLOT_FULL", "SLOT_STARTED"] as const;
export type BookingRefusal = (typeof BOOKING_REFUSALS)[number];

export const isBookingRefusal = (code: string | null | undefined): code is BookingRefusal =>
  (BOOKING_REFUSALS as readonly (string | null | undefined)[]).includes(code);

const en: Readonly<Record<BookingRefusal, string>> = {
  ALREADY_BOOKED:
    "You already have a consultation booked. A booked slot cannot be cancelled or rescheduled.",
  SLOT_FULL: "This slot has just been taken by another mum. Please pick another time.",
  SLOT_STARTED: "This slot has already started. Please pick a later time.",
};

/** What she reads when a booking is refused, in her language. */
export const BOOKING_REFUSAL_TEXTS: TextTable<BookingRefusal> = {
  en,
  hi: {
    ALREADY_BOOKED: "आपका एक परामर्श पहले से बुक है। बुक किया गया स्लॉट रद्द या बदला नहीं जा सकता।",
    SLOT_FULL: "यह स्लॉट अभी-अभी किसी और माँ ने ले लिया। कृपया कोई दूसरा समय चुनें।",
    SLOT_STARTED: "यह स्लॉट शुरू हो चुका है। कृपया बाद का कोई समय चुनें।",
  },
};

export function useBookingRefusalTexts() {
  return useTextTable(BOOKING_REFUSAL_TEXTS);
}
