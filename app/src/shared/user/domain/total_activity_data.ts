import { z } from "zod/mini";
import { decodeOrThrow, jsonText } from "../../../core/functions/decode";
import type { Either } from "../../../core/model/either";
import type { GeneralFailure } from "../../../core/model/general_failure";

/** The preference key the device keeps her tally under. */
export const TOTAL_ACTIVITY_DATA_KEY = "total_activity_data";

/** One finished activity. */
export interface UserActivity {
  readonly activityId: string;
  /** Whole seconds. */
  readonly duration: number;
  readonly timestamp: Date;
}

/** The activity tally: all-time count and seconds, and the recent activities. */
export interface TotalActivityData {
  readonly totalActivityCount: number;
  readonly totalActivityTimeInSecs: number;
  readonly activities: readonly UserActivity[];
}

/** The preference's JSON form; every key required. */
export function totalActivityDataToJson(data: TotalActivityData): string {
  return JSON.stringify({
    totalActivityCount: data.totalActivityCount,
    totalActivityTimeInSecs: data.totalActivityTimeInSecs,
    activities: data.activities.map((activity) => ({
      activityId: activity.activityId,
      duration: activity.duration,
      timestamp: Math.floor(activity.timestamp.getTime()),
    })),
  });
}

// Whole numbers as JavaScript counts them, past the safe range too.
const wholeNumber = z.custom<number>((value) => Number.isInteger(value));
const storedTally = jsonText(
  z.object({
    totalActivityCount: wholeNumber,
    totalActivityTimeInSecs: wholeNumber,
    activities: z.array(
      z.object({
        activityId: z.string(),
        duration: wholeNumber,
        timestamp: z.pipe(
          wholeNumber,
          z.transform((ms: number) => new Date(ms)),
        ),
      }),
    ),
  }),
);

/** Throws on a missing key or a value of another type. */
export function totalActivityDataFromJson(text: string): TotalActivityData {
  return decodeOrThrow(storedTally, text);
}

/** Reads the stored tally: null when nothing is stored. */
export interface TotalActivityCacheReader {
  getCachedTotalActivityData(): Either<GeneralFailure, TotalActivityData | null>;
}
