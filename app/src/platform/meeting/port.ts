/**
 * What the app needs of the live-meeting service (classes and webinars). The
 * meeting itself runs outside the app's pages; the app only prepares it, joins
 * it and hears when the user has left.
 */

/** The data of one join. The password and token stay in memory: never in a URL, history state or log. */
export interface MeetingJoinData {
  readonly meetingId: string;
  readonly meetingPassword: string;
  /** Empty when the meeting needs none. */
  readonly webinarToken: string;
}

/** A failure inside the meeting service. */
export class MeetingPlatformError extends Error {
  override readonly name = "MeetingPlatformError";

  /** `userMessage`: the text to show the user, when the service gave one. */
  constructor(
    readonly code: string,
    readonly userMessage: string | null = null,
  ) {
    super(userMessage ?? `Meeting call failed: ${code}.`);
  }
}

export interface IMeetingService {
  /**
   * Prepares the meeting service with its authorisation token. Resolves true when
   * it is ready to join, false when it is not; rejects with a `MeetingPlatformError`.
   */
  initialize(sdkToken: string): Promise<boolean>;
  /**
   * Asks the service to put the user into the meeting. Resolves once the request
   * is accepted (the meeting then runs on its own); rejects with a `MeetingPlatformError`.
   */
  join(data: MeetingJoinData): Promise<void>;
  /**
   * Sets the one handler called when the user leaves the meeting, replacing any
   * earlier one (the last screen to set it hears the leave). `null` removes it.
   */
  setUserLeaveHandler(handler: (() => void) | null): void;
}
