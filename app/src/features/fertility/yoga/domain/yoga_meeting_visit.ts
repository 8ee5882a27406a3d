/*
 * Drives one stay in a meeting from set-up to leave, apart from any view. Starting hooks the leave
 * callback and initializes the service; a ready service leads to the join, and a platform failure
 * that cannot be retried ends in a message and a closed screen. The leave callback records
 * attendance when the stay was long enough, closes the screen and then shows the streak. Private
 * flags shared by these steps keep a second leave, a third join or a second disposal from taking
 * effect.
 */
import type { FertilityYogaZoomScreenModel } from "ui_models/fertility";
import { MeetingPlatformError, type IMeetingService } from "../../../../platform/meeting/port";
import { Stopwatch } from "../../../../shared/media/stopwatch";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";

export const YOGA_MEETING_FAILED = "Something went wrong, Please try again";
/** A stay shorter than this after the join request counts no attendance. */
export const MIN_ATTENDANCE_MS = 1000;

export interface YogaMeetingDeps {
  readonly meeting: IMeetingService;
  /**
   * A Left and a rejection end alike: the error is reported, no streak is shown and the screen
   * still closes.
   */
  readonly markAttendance: (at: Date) => Promise<Either<GeneralFailure, true>>;
  readonly report: (error: unknown) => void;
  /** Shows the message, then closes the screen when it is still shown. */
  readonly failAndClose: (message: string) => void;
  readonly close: () => void;
  readonly showStreak: () => void;
  readonly runPageLoaded: () => Promise<void>;
  readonly runPageClosed: () => Promise<void>;
  /**
   * Milliseconds since the epoch, since the value also goes into new Date(); Date.now() gives the
   * attendance time when it is left out.
   */
  readonly now?: () => number;
}

/**
 * One visit of the live class's meeting screen: prepares the meeting service, joins with
 * one retry, takes the leave once and records the day's attendance at most once.
 */
export class YogaMeetingVisit {
  private readonly stopwatch: Stopwatch;
  private retried = false;
  private leaveHandled = false;
  private attendanceMarked = false;
  private disposed = false;

  constructor(
    private readonly model: FertilityYogaZoomScreenModel,
    private readonly deps: YogaMeetingDeps,
  ) {
    this.stopwatch = new Stopwatch(deps.now);
  }

  start(): void {
    // Set before initialization begins, so a leave that comes early already finds its handler.
    this.deps.meeting.setUserLeaveHandler(() => this.onLeave());
    void this.initialize();
    void this.deps.runPageLoaded().catch(() => undefined);
  }

  private async initialize(): Promise<void> {
    let ready: boolean;
    try {
      ready = await this.deps.meeting.initialize(this.model.jWTToken);
    } catch (error) {
      if (!(error instanceof MeetingPlatformError)) throw error;
      this.deps.report(error);
      this.deps.failAndClose(error.userMessage ?? YOGA_MEETING_FAILED);
      return;
    }
    if (ready !== true) {
      this.deps.failAndClose(YOGA_MEETING_FAILED);
      return;
    }
    void this.join();
  }

  private async join(): Promise<void> {
    this.stopwatch.start();
    try {
      await this.deps.meeting.join({
        meetingId: this.model.sessionData.meetingId,
        meetingPassword: this.model.password,
        webinarToken: this.model.webinarToken,
      });
    } catch (error) {
      if (!(error instanceof MeetingPlatformError)) throw error;
      this.deps.report(error);
      // The first failure sets the flag and joins again, the second gives up. Once disposed, even
      // a first failure is not retried.
      if (this.retried || this.disposed) {
        this.deps.failAndClose(YOGA_MEETING_FAILED);
        return;
      }
      this.retried = true;
      void this.join();
    }
  }

  private onLeave(): void {
    if (this.leaveHandled) return;
    this.leaveHandled = true;
    void this.afterLeave();
  }

  private async afterLeave(): Promise<void> {
    void this.deps.runPageClosed().catch(() => undefined);
    // A stay of 1000 ms counts, one of 999 ms does not. The write is awaited, so the screen stays
    // until its outcome is known.
    const counted =
      this.stopwatch.elapsedMs >= MIN_ATTENDANCE_MS && !this.attendanceMarked
        ? await this.markAttendance()
        : false;
    this.deps.close();
    if (counted) this.deps.showStreak();
  }

  private async markAttendance(): Promise<boolean> {
    if (this.attendanceMarked) return false;
    // Set before the write: a failed write is not tried again from this screen.
    this.attendanceMarked = true;
    try {
      const result = await this.deps.markAttendance(new Date(this.deps.now?.() ?? Date.now()));
      if (result.isRight()) return true;
      this.deps.report(new Error(`Failed to mark yoga attendance: ${result.value.errorCode}`));
      return false;
    } catch (error) {
      this.deps.report(error);
      return false;
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopwatch.stop();
    this.deps.meeting.setUserLeaveHandler(null);
    // After a handled leave the page-closed hook has already run; without this check it would run
    // twice.
    if (!this.leaveHandled) void this.deps.runPageClosed().catch(() => undefined);
  }
}

/** The streak before and after today's class: one more unless today was already counted. */
export function streakCounts(
  streakCount: number,
  lastAttendance: Date,
  now: Date,
): { from: number; to: number } {
  // Compares local calendar fields, not elapsed time: from 23:50 to 00:10 is a new day, so a
  // streak of 4 gives 4 to 5, while a second class on one day gives 4 to 4.
  const sameDay =
    lastAttendance.getFullYear() === now.getFullYear() &&
    lastAttendance.getMonth() === now.getMonth() &&
    lastAttendance.getDate() === now.getDate();
  return { from: streakCount, to: sameDay ? streakCount : streakCount + 1 };
}
