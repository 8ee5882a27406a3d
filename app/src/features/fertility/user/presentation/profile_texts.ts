/*
 * Holds the fertility profile's texts in English and Hindi and looks them up by key. The English
 * table defines the keys, and the Hindi one is typed against them, so the two cannot drift apart
 * unnoticed. Components read texts through the hook, while code that already holds the
 * localisations calls fertilityProfileText; both hand the same two tables to the shared text-table
 * helpers. A separate look-up bypasses the user's language and reads the English table directly.
 */
import type { AppLocalizations } from "../../../../core/localization/app_localizations";
import { tableText, useTextTable } from "../../../../core/localization/text_table";

/**
 * A new text starts here; the Hindi table then fails to compile until it has the same key.
 * Overrides in Remote Config go by these keys too, so renaming one cuts it off from an override
 * stored under the old name. Some texts serve several places: fertilityDeleteAccount, for example,
 * is both the heading and the button of the deletion form.
 */
const en = {
  fertilityYourProfile: "Your Profile",
  fertilityYourDetails: "Your details",
  fertilityBack: "Back",
  fertilityActive: "Active",
  fertilityRateUsNow: "Rate us Now",
  fertilityViewSubscription: "View Subscription Details",
  fertilityLatestBmi: "Latest BMI",
  fertilitySwitchPartner: "Switch Partner",
  fertilityAddPartner: "Add Partner to your Family",
  fertilityPrivacyPolicy: "Privacy Policy",
  fertilityLogOutItem: "Log out",
  fertilityDeleteAccount: "Delete Account",
  fertilityLogoutQuestion: "Are you sure you want to log out?",
  fertilityLogOut: "Log Out",
  fertilityCancel: "Cancel",
  fertilityDeleteConsent: "I agree, please delete my account",
  fertilityDeleteLoss1:
    "All your details will be completely erased from Tarvi including messages, photographs, conversations with experts and community, everything will be deleted.",
  fertilityDeleteLoss2: "You will not receive any notifications or updates from Tarvi.",
  fertilityDeleteLoss3: "If a member, your membership will be deactivated.",
  fertilityDeleteQuestion: "Are you sure you want to delete your Account?",
  fertilityDeleteLossIntro: "If you delete your account, you will lose access to the following:",
  fertilityDeleteFinal: "Account once deleted, cannot be restored.",
  fertilityVerifyDetails: "Please Verify your Details",
  fertilityRegisteredEmail: "Registered Email Address",
  fertilityDeleting: "Account deletion in progress...",
  fertilityDeleted: "Your Account has been deleted!",
  fertilityDeletedFarewell: "We’re sad to see you go, but wish you well on your journey",
  fertilityDeleteFailed: "Your account could not be deleted. Please try again later.",
  fertilityGoBack: "Go back",
  fertilityHelpVideos: "Help Videos",
  fertilitySearchHelpVideos: "Search for help videos",
  fertilityPrivacyPolicyUnavailable: "The privacy policy cannot be shown here.",
  fertilityBmiCalculator: "BMI Calculator",
  fertilityUpdateBmi: "Update BMI",
  fertilityYourBmiIs: "Your BMI is",
  fertilityHeight: "Height",
  fertilityWeight: "Weight",
  fertilityBmiUpdated: "BMI updated successfully!",
  fertilityBmiUpdateFailed: "Failed to update BMI. Please try again.",
  fertilityMembershipActivatedOn: "Membership Activated on",
  fertilityValidUpto: "Valid Upto",
  fertilityTotalAmountPaid: "Total Amount Paid",
  fertilityAddPartnerTitle: "Add Partner",
  fertilityYourInviteCode: "Your Invite Code",
  fertilityTapToCopy: "Tap to Copy",
  fertilityOr: "Or",
  fertilityPartnerCodeQuestion: "Do you have a partner code?",
  fertilityConnect: "Connect",
  fertilityInviteCodeFailed: "Failed to fetch invitation code",
  fertilityPartnerConnected: "Partner connected successfully!",
  fertilityInviteCodeCopied: "Invitation code copied to clipboard!",
} as const;

/**
 * Derived from the English table, so a mistyped or removed key is a compile error wherever a text
 * is looked up.
 */
export type FertilityProfileTextKey = keyof typeof en;

/**
 * Record demands each key of the English table and, in a literal like this, rejects unknown ones.
 * Two keys may share a translation: fertilityLogOutItem and fertilityLogOut differ in English only
 * by a capital letter and are the same words here. The questions address a woman, with feminine
 * verb forms such as "चाहती हैं" and "खो देंगी", so new texts should keep to that. "BMI" and
 * "Tarvi" stay in Latin letters.
 */
const hi: Record<FertilityProfileTextKey, string> = {
  fertilityYourProfile: "आपकी प्रोफ़ाइल",
  fertilityYourDetails: "आपकी जानकारी",
  fertilityBack: "वापस",
  fertilityActive: "सक्रिय",
  fertilityRateUsNow: "अभी हमें रेट करें",
  fertilityViewSubscription: "सदस्यता की जानकारी देखें",
  fertilityLatestBmi: "नवीनतम BMI",
  fertilitySwitchPartner: "पार्टनर बदलें",
  fertilityAddPartner: "अपने परिवार में पार्टनर जोड़ें",
  fertilityPrivacyPolicy: "गोपनीयता नीति",
  fertilityLogOutItem: "लॉग आउट",
  fertilityDeleteAccount: "खाता हटाएँ",
  fertilityLogoutQuestion: "क्या आप सच में लॉग आउट करना चाहती हैं?",
  fertilityLogOut: "लॉग आउट",
  fertilityCancel: "रद्द करें",
  fertilityDeleteConsent: "मैं सहमत हूँ, कृपया मेरा खाता हटा दें",
  fertilityDeleteLoss1:
    "आपकी सारी जानकारी Tarvi से पूरी तरह मिटा दी जाएगी, जिसमें संदेश, तस्वीरें, विशेषज्ञों और समुदाय से बातचीत शामिल हैं, सब कुछ हटा दिया जाएगा।",
  fertilityDeleteLoss2: "आपको Tarvi से कोई सूचना या अपडेट नहीं मिलेगा।",
  fertilityDeleteLoss3: "यदि आप सदस्य हैं, तो आपकी सदस्यता बंद कर दी जाएगी।",
  fertilityDeleteQuestion: "क्या आप सच में अपना खाता हटाना चाहती हैं?",
  fertilityDeleteLossIntro: "खाता हटाने पर आप इन सब तक पहुँच खो देंगी:",
  fertilityDeleteFinal: "एक बार हटाया गया खाता वापस नहीं लाया जा सकता।",
  fertilityVerifyDetails: "कृपया अपनी जानकारी की पुष्टि करें",
  fertilityRegisteredEmail: "पंजीकृत ईमेल पता",
  fertilityDeleting: "खाता हटाया जा रहा है...",
  fertilityDeleted: "आपका खाता हटा दिया गया है!",
  fertilityDeletedFarewell: "आपको जाते देख हमें दुख है, आपकी आगे की यात्रा शुभ हो",
  fertilityDeleteFailed: "आपका खाता हटाया नहीं जा सका। कृपया बाद में फिर से कोशिश करें।",
  fertilityGoBack: "वापस जाएं",
  fertilityHelpVideos: "मदद वाले वीडियो",
  fertilitySearchHelpVideos: "मदद वाले वीडियो खोजें",
  fertilityPrivacyPolicyUnavailable: "गोपनीयता नीति यहाँ नहीं दिखाई जा सकती।",
  fertilityBmiCalculator: "BMI कैलकुलेटर",
  fertilityUpdateBmi: "BMI अपडेट करें",
  fertilityYourBmiIs: "आपका BMI है",
  fertilityHeight: "लंबाई",
  fertilityWeight: "वज़न",
  fertilityBmiUpdated: "BMI अपडेट हो गया!",
  fertilityBmiUpdateFailed: "BMI अपडेट नहीं हो सका। कृपया फिर से कोशिश करें।",
  fertilityMembershipActivatedOn: "सदस्यता शुरू हुई",
  fertilityValidUpto: "कब तक मान्य",
  fertilityTotalAmountPaid: "कुल भुगतान राशि",
  fertilityAddPartnerTitle: "पार्टनर जोड़ें",
  fertilityYourInviteCode: "आपका इनवाइट कोड",
  fertilityTapToCopy: "कॉपी करने के लिए टैप करें",
  fertilityOr: "या",
  fertilityPartnerCodeQuestion: "क्या आपके पास पार्टनर कोड है?",
  fertilityConnect: "जोड़ें",
  fertilityInviteCodeFailed: "इनवाइट कोड नहीं मिल सका",
  fertilityPartnerConnected: "पार्टनर जुड़ गए!",
  fertilityInviteCodeCopied: "इनवाइट कोड कॉपी हो गया!",
};

/** The English text, for what the dashboards are sent whatever her language. */
export const fertilityProfileEnglish = (key: FertilityProfileTextKey): string => en[key];

/**
 * The fertility profile's texts in her language; a Remote Config override of
 * the same key wins, as for the app's other texts.
 */
export function fertilityProfileText(l10n: AppLocalizations, key: FertilityProfileTextKey): string {
  // Both tables go along with the key, and the language comes from l10n: for fertilityBack the
  // choice is between "वापस" and "Back". This is a plain function, so it can be called outside a
  // component's render.
  return tableText(l10n, { en, hi }, key);
}

/** The look-up of the enclosing app's language; English outside a localisation scope. */
export function useFertilityProfileTexts(): (key: FertilityProfileTextKey) => string {
  // Being a hook, it must be called at the top level of a component or of another hook; the
  // function it returns can then be used freely, in loops or conditions too. With "hi" stored,
  // fertilityValidUpto reads "कब तक मान्य"; with no stored language it reads "Valid Upto".
  return useTextTable({ en, hi });
}
