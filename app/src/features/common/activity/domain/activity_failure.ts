/**
 * Failure values for the activity feature, carried in the Left of an Either: a variant tells the
 * broad cause and an error code the place it arose.
 */
export type ActivityFailureVariant =
  "networkError" | "serverError" | "databaseError" | "internalError";

/** The activity feature's failure value; never thrown. */
export class ActivityFailure {
  /**
   * Private, so instances come from the four factories below, one for each variant.
   */
  private constructor(
    readonly variant: ActivityFailureVariant,
    readonly errorCode: string,
  ) {
    Object.freeze(this);
  }

  static networkError(errorCode: string): ActivityFailure {
    return new ActivityFailure("networkError", errorCode);
  }
  static serverError(errorCode: string): ActivityFailure {
    return new ActivityFailure("serverError", errorCode);
  }
  static databaseError(errorCode: string): ActivityFailure {
    return new ActivityFailure("databaseError", errorCode);
  }
  static internalError(errorCode: string): ActivityFailure {
    return new ActivityFailure("internalError", errorCode);
  }

  /**
   * Gives, for example, "ActivityFailure.internalError(errorCode: GAAI001)".
   */
  toString(): string {
    return `ActivityFailure.${this.variant}(errorCode: ${this.errorCode})`;
  }
}

/** The review aggregate of one activity. */
export interface ActivityConsolidatedReview {
  readonly activityNumberReviews: number;
  readonly activityOverallRating: number;
}
