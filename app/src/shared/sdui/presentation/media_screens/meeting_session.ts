/*
 * Runs one visit to a live meeting: prepares the meeting service, joins with one retry, times the
 * stay, then reports the close and, for a long enough stay, the attendance. start() drives the
 * first half; the second half begins from the leave callback it registers or from dispose(). Both
 * ends stop the same stopwatch and call checkAttendance(). Flags that change from false to true
 * and never back keep a leave followed by dispose() from reporting twice.
 */
import type { UiOverlay, ZoomMeetingScreenModel } from "ui_models";
import type { AdAttributionParameters } from "../../../../platform/ad_attribution/port";
import { MeetingPlatformError, type IMeetingService } from "../../../../platform/meeting/port";
import type { UserSubscriptionStatus } from "../../../user/domain/user_enums";
import { sanitizeFacebookParameters } from "../../../analytics/analytics_service";
import { withoutMeetingSecrets } from "../../../analytics/meeting_secrets";
import { Stopwatch } from "../../../media/stopwatch";

export const MEETING_OPENED_EVENT = "zoom_live_meeting_opened";
export const MEETING_CLOSED_EVENT = "zoom_live_meeting_closed";
export const SESSION_ATTENDED_EVENT = "daily_yoga_free_session_attended";
export const MEETING_FAILED_MESSAGE = "Something went wrong, Please try again";
/**
 * Used when the model gives no timeout. It is compared with whole minutes, so 5 asks for a stay of
 * at least 300 seconds.
 */
export const DEFAULT_SESSION_TIMEOUT_MINUTES = 5;

export interface MeetingSessionDeps {
  readonly meeting: IMeetingService;
  readonly track: (name: string, properties: Readonly<Record<string, unknown>>) => void;
  readonly logAdEvent: (name: string, parameters: AdAttributionParameters) => void;
  readonly recordError: (error: unknown) => void;
  readonly toast: (message: string) => void;
  /** Closes the meeting screen when it is still shown and can go back. */
  readonly close: () => void;
  readonly showOverlays: (overlays: readonly UiOverlay[]) => Promise<void>;
  readonly subscriptionStatus: UserSubscriptionStatus;
  readonly now?: () => number;
}

/**
 * One visit of a meeting screen: prepares and joins the meeting (one retry),
 * times the stay and decides attendance once, when the user leaves or the
 * screen goes, whichever comes first.
 */
export class MeetingSession {
  private readonly stopwatch: Stopwatch;
  private readonly sessionTimeout: number;
  private retried = false;
  /**
   * Set once the service's join resolves; without it a stay of whatever length is not counted as
   * attended.
   */
  private joined = false;
  private leaveHandled = false;
  private attendanceChecked = false;
  private disposed = false;

  constructor(
    private readonly model: ZoomMeetingScreenModel,
    private readonly deps: MeetingSessionDeps,
  ) {
    this.stopwatch = new Stopwatch(deps.now);
    // An explicit 0 from the model is kept, and then the length of a joined stay no longer
    // matters.
    this.sessionTimeout = model.zoomMeetingSessionTimeout ?? DEFAULT_SESSION_TIMEOUT_MINUTES;
  }

  get elapsedMs(): number {
    return this.stopwatch.elapsedMs;
  }

  /** Starts the visit; settles when the join has been asked for (or given up). */
  async start(): Promise<void> {
    // Registered before the first await so that a leave during preparation is handled too;
    // dispose() clears it with null.
    this.deps.meeting.setUserLeaveHandler(() => this.onUserLeave());
    let ready: boolean;
    try {
      ready = await this.deps.meeting.initialize(this.model.zoomJWTToken);
    } catch (error) {
      // Platform errors are recorded and shown as a toast; other errors reject the promise of
      // start().
      if (!(error instanceof MeetingPlatformError)) throw error;
      this.deps.recordError(error);
      this.fail(error.userMessage ?? MEETING_FAILED_MESSAGE);
      return;
    }
    // The screen may go during the await. Going on would join a meeting and start the stopwatch
    // for a visit that has ended.
    if (this.disposed) return;
    if (ready !== true) {
      this.fail(MEETING_FAILED_MESSAGE);
      return;
    }
    // The join is begun here but awaited last, so the opened event and the stopwatch do not wait
    // for its outcome, and time spent connecting counts toward the stay.
    const joining = this.join();
    this.deps.track(MEETING_OPENED_EVENT, this.model.analyticsProperties);
    this.stopwatch.start();
    await joining;
  }

  private async join(): Promise<void> {
    try {
      await this.deps.meeting.join({
        meetingId: this.model.zoomMeetingId,
        meetingPassword: this.model.zoomMeetingPassword,
        webinarToken: this.model.accessToken,
      });
      this.joined = true;
    } catch (error) {
      this.deps.recordError(error);
      if (this.disposed) return;
      // The first failure sets the flag and calls join() again; the second finds it set and gives
      // up, so there are at most two attempts.
      if (this.retried) {
        this.fail(MEETING_FAILED_MESSAGE);
        return;
      }
      this.retried = true;
      await this.join();
    }
  }

  private fail(message: string): void {
    this.stopwatch.stop();
    this.deps.toast(message);
    this.deps.close();
  }

  private onUserLeave(): void {
    if (this.leaveHandled || this.disposed) return;
    this.leaveHandled = true;
    // Stopped before the time is read, so the closed event and the attendance check use the same
    // figure.
    this.stopwatch.stop();
    this.deps.track(MEETING_CLOSED_EVENT, {
      ...this.timeSpent(),
      ...this.model.analyticsProperties,
    });
    this.deps.close();
    void this.checkAttendance();
  }

  /** The screen goes: the attendance check runs here unless the leave ran it. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopwatch.stop();
    this.deps.meeting.setUserLeaveHandler(null);
    void this.checkAttendance();
  }

  private timeSpent(): { time_spent_in_minutes: number; time_spent_in_seconds: number } {
    // Both fields describe the whole stay, not a split of it: 330500 ms gives 330 seconds and 5
    // minutes.
    const seconds = Math.floor(this.stopwatch.elapsedMs / 1000);
    return { time_spent_in_minutes: Math.floor(seconds / 60), time_spent_in_seconds: seconds };
  }

  private async checkAttendance(): Promise<void> {
    if (this.attendanceChecked) return;
    // Set before the first await, so a dispose() that arrives while the overlays are showing does
    // not run the check again.
    this.attendanceChecked = true;
    if (!this.joined) return;
    // With a timeout of 5, a stay of 299 seconds rounds down to 4 minutes and stops here, while
    // 300 seconds goes on.
    if (this.timeSpent().time_spent_in_minutes < this.sessionTimeout) return;
    // An explicit false ends the check; a missing value does not.
    if (this.model.isStandardSubscriber === false) return;
    if (this.deps.subscriptionStatus === "premiumSubscriber") return;
    const overlays = this.model.yogaSessionAttendedPopUp ?? [];
    if (overlays.length > 0) {
      try {
        await this.deps.showOverlays(overlays);
      } catch {
        // The attendance event goes out whatever the overlays did.
      }
    }
    // The class record holds the meeting's pass code.
    const classData = withoutMeetingSecrets(this.model.sessionData ?? {});
    // The time fields are spread last, so they replace equal keys of the class data.
    const properties = { ...classData, ...this.timeSpent() };
    this.deps.logAdEvent(SESSION_ATTENDED_EVENT, sanitizeFacebookParameters(properties));
    this.deps.track(SESSION_ATTENDED_EVENT, { ...classData, ...this.timeSpent() });
  }
}
