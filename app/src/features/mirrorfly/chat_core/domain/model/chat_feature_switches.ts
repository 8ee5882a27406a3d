import { z } from "zod/mini";
import { decodeOrThrow, jsonText, orElse } from "../../../../../core/functions/decode";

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

// A switch of another type reads as absent.
const switchesSchema = z.object(
  Object.fromEntries(
    FEATURE_SWITCH_KEYS.map((key) => [key, orElse(z.optional(z.boolean()), undefined)]),
  ),
  { error: "the feature switches must be a JSON object" },
);

/** Throws on text that is not a JSON object; a switch of another type reads as absent. */
export function decodeFeatureSwitches(text: string): ChatFeatureSwitches {
  const read = decodeOrThrow(jsonText(switchesSchema), text);
  const switches: { [K in FeatureSwitchKey]?: boolean } = {};
  for (const key of FEATURE_SWITCH_KEYS) {
    const value = read[key];
    if (value !== undefined) switches[key] = value;
  }
  return switches;
}
