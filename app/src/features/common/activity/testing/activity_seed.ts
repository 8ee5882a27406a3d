import type { FirestoreSeed } from "../../../../platform/firestore/seed";
import { Activity } from "../domain/models/activity";

/** A free pregnancy yoga activity with reviews counted. */
export const yogaFields = {
  title: "Hip opener",
  typeV1: "pregnancy",
  backgroundImageUrl: null,
  summaryArray: ["Ease the back."],
  subcategoryV1: "Yoga",
  duration: "10 mins",
  monthsOfPregnancy: [1, 2, 3],
  premiumStatus: 0,
  reviewCount: 1234,
  reviewAverage: 4.25,
};

/** The yoga activity, a locked one, one highlighted review and a mother's activity. */
export const activitySeed: FirestoreSeed = {
  "activityV2/y1": yogaFields,
  "activityV2/y2": { ...yogaFields, title: "Locked flow", premiumStatus: 1, reviewCount: 0 },
  "activityV2/y1/reviews/r1": {
    name: "Meera",
    reviewId: "r1",
    rating: 0,
    review: "Lovely and slow.",
    isHighlighted: true,
    isReviewTextAvailable: true,
    timestamp: { __timestamp: "2026-11-01T08:00:00Z" },
  },
  "activitiesMotherhood/m1": { title: "Tummy", typeV1: "motherhood", backgroundImageUrl: null },
};

/** A mother's development activity to read, not play, with one area of her guide. */
export const peekabooFields = {
  title: "Peekaboo",
  typeV1: "motherhood",
  backgroundImageUrl: "",
  subcategoryV1: "Development Activity",
  premiumStatus: 0,
  contentUrl: " ",
  monthsOfPregnancy: [3, 6],
  longTextContent: JSON.stringify({
    stage_title: "Object permanence",
    dev_specifics: { Social: "Hide and show your face." },
  }),
};

export const activityOf = (id: string, fields: Record<string, unknown>) =>
  Activity.fromSnapshot({ id, data: () => fields });
