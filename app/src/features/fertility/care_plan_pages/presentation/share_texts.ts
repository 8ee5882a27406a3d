/*
 * Holds the English and Hindi wording for the photo-sharing dialogs and the weekly activity card,
 * and gives components a lookup by key. The English table defines the keys: ShareTextKey is
 * derived from it and types the whole table, so there is one list to keep. useShareTexts hands the
 * table to useTextTable, and components call the result with a key and, where needed, values for
 * the placeholders.
 */
import { useTextTable, type TextTable } from "../../../../core/localization/text_table";

/**
 * Names in braces are filled from the caller's values: shareMealQuestionFor with the title Lunch
 * reads "Share Lunch image". A placeholder must be spelt the same in hi, though it may stand
 * elsewhere in the sentence, as {title} does at the start of the Hindi one. The dialogs write
 * their event texts out separately, so rewording an entry here leaves analytics unchanged.
 */
const en = {
  shareTakePhoto: "Take a photo",
  shareOr: "Or",
  shareAddPhoto: "Add Photo",
  shareSelectedPhotos: "Selected Photos ({count}/{max})",
  sharePhotoNumber: "Photo {number}",
  shareRemovePhoto: "Remove photo {number}",
  shareAdd: "Add",
  shareAddNotes: "Add Notes",
  shareDiscardTitle: "Discard changes?",
  shareDiscardText: "Your selected images and notes will be lost.",
  shareCancel: "Cancel",
  shareDiscard: "Discard",
  shareMealLabel: "Share meal picture",
  shareMealQuestion: "Share Meal Picture",
  shareMealQuestionFor: "Share {title} image",
  shareMealGallery: "Upload from Camera Roll",
  shareMealNotes: "Share details about your meal...",
  shareMealHint: "Select meals that you are sharing (Select 1 or more))",
  shareMealType: "Meal Type",
  shareMealWhichMeal: "Which meal was this?",
  shareMealSubmit: "Submit",
  shareMealSendToCoach: "Send to Coach",
  shareMealSaveFailed: "Error saving image. Please try again.",
  shareMealPrepareFailed: "Could not prepare images for upload. Please try again.",
  shareMealConsultationFirst: "Complete Doctor Consultation First",
  // The week's activity card and its picture dialog.
  shareActivityQuestion: "Share Activity Picture",
  shareActivityGallery: "Choose from Gallery",
  shareActivityNotes: "Share details about your activity...",
  shareActivitySubmit: "Submit",
  shareActivityDone: "Task Completed",
  shareActivityDoneHint: "This week's task is done: your photo is with your coach.",
  shareActivityUploading: "Uploading your photo…",
  shareActivityPhoto: "Your activity photo",
  shareActivityUploadFailed: "Your activity photo couldn't be uploaded.",
  shareActivityRetry: "Retry",
} as const;

/**
 * Follows the keys of en, so a new text starts there: adding a key widens this type, and removing
 * one makes typed uses of it fail to compile.
 */
export type ShareTextKey = keyof typeof en;

/** The photo-sharing dialogs' texts; what they send to analytics stays English. */
export const SHARE_TEXTS: TextTable<ShareTextKey> = {
  en,
  hi: {
    shareTakePhoto: "फ़ोटो लें",
    shareOr: "या",
    shareAddPhoto: "फ़ोटो जोड़ें",
    shareSelectedPhotos: "चुनी गई फ़ोटो ({count}/{max})",
    sharePhotoNumber: "फ़ोटो {number}",
    shareRemovePhoto: "फ़ोटो {number} हटाएँ",
    shareAdd: "जोड़ें",
    shareAddNotes: "नोट्स जोड़ें",
    shareDiscardTitle: "बदलाव छोड़ दें?",
    shareDiscardText: "आपकी चुनी गई फ़ोटो और नोट्स मिट जाएँगे।",
    shareCancel: "रद्द करें",
    shareDiscard: "छोड़ दें",
    shareMealLabel: "भोजन की फ़ोटो साझा करें",
    shareMealQuestion: "भोजन की फ़ोटो साझा करें",
    shareMealQuestionFor: "{title} की फ़ोटो साझा करें",
    shareMealGallery: "गैलरी से अपलोड करें",
    shareMealNotes: "अपने भोजन के बारे में बताएँ...",
    shareMealHint: "आप जो भोजन साझा कर रही हैं, उन्हें चुनें (एक या अधिक)",
    shareMealType: "भोजन का प्रकार",
    shareMealWhichMeal: "यह कौन-सा भोजन था?",
    shareMealSubmit: "भेजें",
    shareMealSendToCoach: "कोच को भेजें",
    shareMealSaveFailed: "फ़ोटो सेव नहीं हो सकी। कृपया फिर से प्रयास करें।",
    shareMealPrepareFailed: "अपलोड के लिए फ़ोटो तैयार नहीं हो सकीं। कृपया फिर से प्रयास करें।",
    shareMealConsultationFirst: "पहले डॉक्टर से परामर्श पूरा करें",
    shareActivityQuestion: "गतिविधि की फ़ोटो साझा करें",
    shareActivityGallery: "गैलरी से चुनें",
    shareActivityNotes: "अपनी गतिविधि के बारे में बताएँ...",
    shareActivitySubmit: "भेजें",
    shareActivityDone: "काम पूरा हुआ",
    shareActivityDoneHint: "इस हफ़्ते का काम पूरा हुआ: आपकी फ़ोटो आपके कोच के पास है।",
    shareActivityUploading: "आपकी फ़ोटो अपलोड हो रही है…",
    shareActivityPhoto: "आपकी गतिविधि की फ़ोटो",
    shareActivityUploadFailed: "आपकी गतिविधि की फ़ोटो अपलोड नहीं हो सकी।",
    shareActivityRetry: "फिर से कोशिश करें",
  },
};

/** The photo-sharing dialogs' texts in her language. */
export function useShareTexts() {
  // The result is a function, used as text("shareAdd") or with a second argument holding
  // placeholder values. This is a hook, so call it at the top level of a component and let
  // handlers use the result, as the dialogs do.
  return useTextTable(SHARE_TEXTS);
}
