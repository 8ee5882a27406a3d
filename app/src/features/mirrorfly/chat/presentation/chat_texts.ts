import { getTranslated as chatText } from "../../common";

/** The conversation's keys whose wording differs from the rest of the chat's. */
const OWN_KEYS: Readonly<Record<string, string>> = {
  startTypingPlaceholder: "startTypingHint",
  chatClosed: "chatHasBeenClosed",
  messageUnavailable: "messageNoLongerAvailable",
  recordedAudioTimeShort: "recordingTooShort",
  online: "onlineLine",
  featureNotAvailable: "featureUnavailable",
  featureNotAvailableForYourPlan: "featureNotInPlan",
  youCantSentMessageNoLonger: "cantSendNoLongerMember",
  groupNoLonger: "noLongerInGroup",
  chatNoLonger: "chatNoLongerAvailable",
  microPhonePermissionDeniedContent: "microphoneForVoiceNote",
  clearSelection: "clearTheSelection",
  noConversation: "noConversationToExport",
  deliveredTo: "deliveredToOf",
  readBy: "readByOf",
  mediaMaxLimitRestriction: "fileSizeLimit",
  cameraPermissionContent: "cameraAndMicPermissionContent",
  cameraCapturePermanentlyDeniedContent: "cameraBlockedForSite",
  locationPermissionDeniedContent: "locationBlockedForSite",
};

/** The conversation's text of a key, in her language from the chat's table; empty for none. */
export function getTranslated(key: string): string {
  return chatText(OWN_KEYS[key] ?? key);
}
