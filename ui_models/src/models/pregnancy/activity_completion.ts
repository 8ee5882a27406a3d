import { dateTimeOf, formatDateTime, record, type DateTimeValue, type Infer } from "../../codec";
import { f } from "../../sdui/sdui_fields";

export const VypOfferingsIntroModel = record("VypOfferingsIntroModel", {
  onScreenLoaded: f.actions(),
  onBackButtonPressed: f.actions(),
  onCrossClicked: f.actions(),
  introText: f.string(),
  showVypLogo: f.bool(),
  offeringsText: f.string(),
  offeringsImages: f.list(f.string()),
  ctaText: f.string(),
  ctaDelay: f.int(),
  ctaActions: f.actions(),
});
export interface VypOfferingsIntroModel extends Infer<typeof VypOfferingsIntroModel> {}

export const ActivityCompletionScreenDataModel = record("ActivityCompletionScreenDataModel", {
  /** One action, unlike the lists every other event carries. */
  onScreenLoaded: f.action(),
  title: f.string(),
  description: f.string(),
  /** Absent: the built-in baby animation shows instead. */
  image: f.string().opt(),
  /** Markdown. */
  footer: f.string(),
  /** Palette token. */
  backgroundColor: f.string(),
  navigationDelay: f.int(),
  navigationActions: f.actions(),
});
export interface ActivityCompletionScreenDataModel extends Infer<
  typeof ActivityCompletionScreenDataModel
> {}

export const PregnancyActivityCategoryScreenDataModel = record(
  "PregnancyActivityCategoryScreenDataModel",
  {
    category: f.string(),
  },
);
export interface PregnancyActivityCategoryScreenDataModel extends Infer<
  typeof PregnancyActivityCategoryScreenDataModel
> {}

/** The backend's text for a missing subcategory or source. */
const notGiven = "undefined";

/**
 * The log of one finished activity. The app only ever sends it, so it has a
 * writer and no reader.
 */
export interface PregnancyActivityLogModel {
  readonly activityId: string;
  /** A member name of the activity kinds ("music"), written qualified; none is written "null". */
  readonly activityType: string | null;
  readonly activitySubcategory: string;
  readonly startTimestamp: DateTimeValue;
  readonly endTimestamp: DateTimeValue;
  readonly engagementDurationInSeconds: number;
  readonly activityCompletionSource: string;
}

export interface PregnancyActivityLogInput {
  readonly activityId: string;
  readonly activityType: string | null;
  readonly activitySubcategory?: string | null;
  /** A `Date` is the player's local time. */
  readonly startTimestamp: Date | DateTimeValue;
  readonly endTimestamp: Date | DateTimeValue;
  readonly engagementDurationInSeconds: number;
  readonly activityCompletionSource?: string | null;
}

const instant = (t: Date | DateTimeValue): DateTimeValue =>
  t instanceof Date ? dateTimeOf(t, false) : t;

export const PregnancyActivityLogModel = {
  make(input: PregnancyActivityLogInput): PregnancyActivityLogModel {
    return Object.freeze({
      activityId: input.activityId,
      activityType: input.activityType,
      activitySubcategory: input.activitySubcategory ?? notGiven,
      startTimestamp: instant(input.startTimestamp),
      endTimestamp: instant(input.endTimestamp),
      engagementDurationInSeconds: Math.trunc(input.engagementDurationInSeconds) + 0,
      activityCompletionSource: input.activityCompletionSource ?? notGiven,
    });
  },

  /** The body the backend expects under "activityLog". */
  toJson(log: PregnancyActivityLogModel): { readonly [key: string]: unknown } {
    return {
      id: null,
      activityId: log.activityId,
      activityType: log.activityType === null ? "null" : `ActivityType.${log.activityType}`,
      activitySubcategory: log.activitySubcategory,
      startTimestamp: formatDateTime(log.startTimestamp),
      endTimestamp: formatDateTime(log.endTimestamp),
      engagementDurationInSeconds: log.engagementDurationInSeconds,
      activityCompletionSource: log.activityCompletionSource,
    };
  },
} as const;
