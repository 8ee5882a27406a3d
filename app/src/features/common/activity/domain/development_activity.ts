import type { Activity } from "./models/activity";

/** The details of a development activity, decoded from its long text. */
export interface ActivityV1 {
  readonly stageTitle: string;
  /** Development area to its text, in the document's order. */
  readonly devSpecifics: ReadonlyMap<string, string>;
}

const textKeys = ["stage_title", "stage_description", "stage_image_url", "materials", "lyrics"];
const listKeys = ["milestones", "activity_steps"];
const mapKeys = ["dev_specifics", "look_out_data"];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * None when the localised long text is empty or the object is; throws on
 * malformed JSON or a known key of another type.
 */
export function getActivityV1Data(activity: Activity, locale: string): ActivityV1 | null {
  if (activity.getLongTextContent(locale) === "" || activity.longTextContent === null) return null;
  const decoded: unknown = JSON.parse(activity.longTextContent);
  if (!isObject(decoded)) throw new TypeError("The development details are not an object");
  if (Object.keys(decoded).length === 0) return null;
  const present = (key: string) => decoded[key] !== undefined && decoded[key] !== null;
  for (const key of textKeys) {
    if (present(key) && typeof decoded[key] !== "string")
      throw new TypeError(`"${key}" is not text`);
  }
  for (const key of listKeys) {
    const value = decoded[key];
    if (present(key) && !(Array.isArray(value) && value.every((x) => typeof x === "string"))) {
      throw new TypeError(`"${key}" is not a list of texts`);
    }
  }
  for (const key of mapKeys) {
    const value = decoded[key];
    if (
      present(key) &&
      !(isObject(value) && Object.values(value).every((x) => typeof x === "string"))
    ) {
      throw new TypeError(`"${key}" is not an object of texts`);
    }
  }
  const specifics = (decoded["dev_specifics"] ?? {}) as Record<string, string>;
  return {
    stageTitle: (decoded["stage_title"] as string | undefined) ?? "",
    devSpecifics: new Map(Object.entries(specifics)),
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
