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

const isInt = (value: unknown): value is number => Number.isInteger(value);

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

/** Throws on a missing key or a value of another type. */
export function totalActivityDataFromJson(text: string): TotalActivityData {
  const map: unknown = JSON.parse(text);
  if (typeof map !== "object" || map === null) throw new TypeError("The tally is not a map");
  const { totalActivityCount, totalActivityTimeInSecs, activities } = map as Record<
    string,
    unknown
  >;
  if (!isInt(totalActivityCount) || !isInt(totalActivityTimeInSecs) || !Array.isArray(activities)) {
    throw new TypeError("The tally lacks a count, a total or its activities");
  }
  return {
    totalActivityCount,
    totalActivityTimeInSecs,
    activities: activities.map((item: unknown) => {
      const fields = (typeof item === "object" && item !== null ? item : {}) as Record<
        string,
        unknown
      >;
      if (
        typeof fields["activityId"] !== "string" ||
        !isInt(fields["duration"]) ||
        !isInt(fields["timestamp"])
      ) {
        throw new TypeError("An activity of the tally is malformed");
      }
      return {
        activityId: fields["activityId"],
        duration: fields["duration"],
        timestamp: new Date(fields["timestamp"]),
      };
    }),
  };
}

/** Reads the stored tally: null when nothing is stored. */
export interface TotalActivityCacheReader {
  getCachedTotalActivityData(): Either<GeneralFailure, TotalActivityData | null>;
}
