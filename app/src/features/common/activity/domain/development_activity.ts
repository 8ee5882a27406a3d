import { z } from "zod/mini";
import { anyMap, decodeOrThrow, jsonText, nullable } from "../../../../core/functions/decode";
import type { Activity } from "./models/activity";

/** The details of a development activity, decoded from its long text. */
export interface ActivityV1 {
  readonly stageTitle: string;
  /** Development area to its text, in the document's order. */
  readonly devSpecifics: ReadonlyMap<string, string>;
}

const texts = nullable(z.string());
const textList = nullable(z.array(z.string()));
const textMap = nullable(z.record(z.string(), z.string()));
// Every key it knows, each of its type when present; others pass unread.
const developmentDetails = z.looseObject({
  stage_title: texts,
  stage_description: texts,
  stage_image_url: texts,
  materials: texts,
  lyrics: texts,
  milestones: textList,
  activity_steps: textList,
  dev_specifics: textMap,
  look_out_data: textMap,
});

/**
 * None when the localised long text is empty or the object is; throws on
 * malformed JSON or a known key of another type.
 */
export function getActivityV1Data(activity: Activity, locale: string): ActivityV1 | null {
  if (activity.getLongTextContent(locale) === "" || activity.longTextContent === null) return null;
  const decoded = decodeOrThrow(jsonText(anyMap), activity.longTextContent);
  if (Object.keys(decoded).length === 0) return null;
  const details = decodeOrThrow(developmentDetails, decoded);
  return {
    stageTitle: details.stage_title ?? "",
    devSpecifics: new Map(Object.entries(details.dev_specifics ?? {})),
  };
}

/** The five development areas' logos. */
export const DevActivityHelper = {
  typeLogo: new Map([
    ["Physical", "assets/images/development_activity/physical_logo.png"],
    ["Cognitive", "assets/images/development_activity/cognitive_logo.png"],
    ["Social", "assets/images/development_activity/social_logo.png"],
    ["Language", "assets/images/development_activity/language_logo.png"],
    ["Sensory", "assets/images/development_activity/ear_logo.png"],
  ]),
} as const;
