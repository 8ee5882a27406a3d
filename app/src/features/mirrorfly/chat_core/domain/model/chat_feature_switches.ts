import { isObject } from "./json_reading";

export const FEATURE_SWITCH_KEYS = [
  "isAttachmentEnabled",
  "isImageAttachmentEnabled",
  "isVideoAttachmentEnabled",
  "isAudioAttachmentEnabled",
  "isDocumentAttachmentEnabled",
  "isContactAttachmentEnabled",
  "isLocationAttachmentEnabled",
  "isGroupChatEnabled",
  "isOneToOneCallEnabled",
  "isGroupCallEnabled",
  "isClearChatEnabled",
  "isDeleteChatEnabled",
  "isDeleteMessageEnabled",
  "isStarMessageEnabled",
  "isBlockEnabled",
  "isReportEnabled",
  "isRecentChatSearchEnabled",
  "isViewAllMediaEnabled",
  "isTranslationEnabled",
  "isChatHistoryEnabled",
] as const;

export type FeatureSwitchKey = (typeof FEATURE_SWITCH_KEYS)[number];

/** The chat service's switches; an absent one is not known yet. */
export type ChatFeatureSwitches = { readonly [K in FeatureSwitchKey]?: boolean };

/** Throws on text that is not a JSON object; a switch of another type reads as absent. */
export function decodeFeatureSwitches(text: string): ChatFeatureSwitches {
  const value: unknown = JSON.parse(text);
  if (!isObject(value)) throw new TypeError("the feature switches must be a JSON object");
  const switches: { [K in FeatureSwitchKey]?: boolean } = {};
  for (const key of FEATURE_SWITCH_KEYS) {
    if (typeof value[key] === "boolean") switches[key] = value[key];
  }
  return switches;
}
