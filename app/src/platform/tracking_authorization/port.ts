/**
 * What the app needs of the platform's tracking-authorisation prompt (the
 * advertising-tracking permission). Platforms without one answer
 * "notSupported" at once.
 */

export type TrackingStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

export interface ITrackingAuthorization {
  /** The status now, without asking. */
  readonly status: TrackingStatus;
  /**
   * Asks the user when she has not decided yet and answers her choice;
   * otherwise answers the standing status without asking. May fail with a
   * platform error.
   */
  request(): Promise<TrackingStatus>;
}
