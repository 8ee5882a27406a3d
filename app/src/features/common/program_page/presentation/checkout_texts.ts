/*
 * Keeps the checkout's wording in English and Hindi and returns one entry for the current
 * localizations. The English table defines the valid keys, and both the Hindi table and the lookup
 * are typed by it.
 */
import type { AppLocalizations } from "../../../../core/localization/app_localizations";
import { tableText } from "../../../../core/localization/text_table";

const en = {
  checkoutTitle: "Checkout",
  payNow: "PAY NOW",
  paying: "Confirming your payment…",
  paymentFailed: "Payment could not be completed. Please try again.",
  paymentDone: "Payment successful",
  planActive: "{plan} is now active.",
  continue: "CONTINUE",
  tryAgain: "TRY AGAIN",
  goBack: "GO BACK",
  notSignedIn: "Please sign in to continue.",
  noPlan: "This plan is not available.",
  priceNote: "The final amount is shown in the payment window.",
} as const;

type Key = keyof typeof en;

/**
 * The Record type turns a missing or misspelt key into a compile error. It does not check
 * placeholders, so {plan} has to be kept by hand.
 */
const hi: Record<Key, string> = {
  checkoutTitle: "भुगतान",
  payNow: "अभी भुगतान करें",
  paying: "आपके भुगतान की पुष्टि हो रही है…",
  paymentFailed: "भुगतान पूरा नहीं हो सका। कृपया फिर से कोशिश करें।",
  paymentDone: "भुगतान सफल रहा",
  planActive: "{plan} अब चालू है।",
  continue: "आगे बढ़ें",
  tryAgain: "फिर से कोशिश करें",
  goBack: "वापस जाएँ",
  notSignedIn: "जारी रखने के लिए कृपया साइन इन करें।",
  noPlan: "यह प्लान उपलब्ध नहीं है।",
  priceNote: "अंतिम राशि भुगतान विंडो में दिखाई जाएगी।",
};

/**
 * Only planActive needs values here, for example { plan: "Premium 9 months" }; the other entries
 * use the empty default.
 */
export function checkoutText(
  l10n: AppLocalizations,
  key: Key,
  values: Readonly<Record<string, string>> = {},
): string {
  return tableText(l10n, { en, hi }, key, values);
}
