/*
 * Runs one webinar visit over the meeting service and tells analytics when it opened and closed.
 * start initializes the service and then joins; failures go through fail, which toasts and closes
 * the page, while a leave goes through onLeave, which sends the closed event. The fields
 * startedAt, leaveHandled and disposed tie these paths together, since the service may answer
 * after the page has gone. The owner calls start once and dispose when the page goes.
 */
import { MeetingPlatformError, type IMeetingService } from "../../../../platform/meeting/port";
import { standardDateTimeText } from "../../../../core/extensions/date_time_extension";
import { isLiveRightNow, type Clock, type LiveTabItem } from "../domain/live_tab_item";
import type { JoinCredentials } from "./live_item_clicks";

export const MEETING_FAILED_MESSAGE = "Something went wrong, Please try again";
export const MEETING_OPENED = "zoom_live_meeting_opened";
export const MEETING_CLOSED = "zoom_live_meeting_closed";

export interface WebinarMeetingDeps {
  readonly meeting: IMeetingService;
  readonly track: (name: string, properties: Record<string, unknown>) => void;
  readonly recordError: (error: unknown) => void;
  readonly toast: (message: string) => void;
  /** Pops the meeting page when there is a page under it. */
  readonly close: () => void;
  readonly clock: Clock;
}

/**
 * One visit of the webinar meeting page: prepares the service, joins, times
 * the stay from the opened event and reports the leave once.
 */
export class WebinarMeeting {
  /**
   * Clock reading in milliseconds, taken just after the opened event; null before that and after a
   * failure.
   */
  private startedAt: number | null = null;
  private leaveHandled = false;
  private disposed = false;

  constructor(
    private readonly item: LiveTabItem,
    private readonly credentials: JoinCredentials,
    private readonly isPremium: boolean,
    private readonly deps: WebinarMeetingDeps,
  ) {}

  private get meetingId(): string {
    return this.item.entityType === "webinar" ? this.item.webinarRoomId : "";
  }

  /** The opened event writes the times in local date-time text, the closed one in ISO-8601. */
  private properties(time: (date: Date) => string): Record<string, unknown> {
    // Ids and times only: the password and tokens never reach analytics.
    return {
      liveItemTitle: this.item.titleText,
      liveItemId: this.item.id,
      liveItemEndTime: time(this.item.endTime),
      liveItemIsLiveRightNow: isLiveRightNow(this.item, this.deps.clock()),
      liveItemStartTime: time(this.item.startTime),
      is_premium: this.isPremium,
      zoom_meeting_id: this.meetingId,
      source: "premium_yoga_session_detail_page_opened",
      liveAccessTo: this.isPremium ? "premiumSubscriber" : "standardSubscriber",
      liveSessionType: "Yoga",
    };
  }

  async start(): Promise<void> {
    // Registered before the first await, so a leave during initialization is heard too.
    this.deps.meeting.setUserLeaveHandler(() => this.onLeave());
    try {
      const ready = await this.deps.meeting.initialize(this.credentials.jwtToken);
      // The page may have gone while the service initialized; joining now would open a meeting
      // with no page under it.
      if (this.disposed) return;
      if (ready !== true) {
        this.fail();
        return;
      }
      const password =
        this.item.entityType === "webinar" && this.credentials.password === ""
          ? this.item.webinarRoomPassword
          : this.credentials.password;
      // Not awaited: the opened event and the start time below are set before join settles, so a
      // join that later rejects has already been tracked as opened.
      void this.deps.meeting
        .join({
          meetingId: this.meetingId,
          meetingPassword: password,
          webinarToken: this.credentials.accessToken,
        })
        .catch((error: unknown) => {
          // Platform failures are recorded and shown to the user; other errors are rethrown rather
          // than turned into a toast.
          if (!(error instanceof MeetingPlatformError)) throw error;
          this.deps.recordError(error);
          if (!this.disposed) this.fail();
        });
      this.deps.track(MEETING_OPENED, this.properties(standardDateTimeText));
      this.startedAt = this.deps.clock();
    } catch (error) {
      if (!(error instanceof MeetingPlatformError)) throw error;
      this.deps.recordError(error);
      this.fail();
    }
  }

  private fail(): void {
    // A leave that still arrives after a failure then reports zero time.
    this.startedAt = null;
    this.deps.toast(MEETING_FAILED_MESSAGE);
    this.deps.close();
  }

  private onLeave(): void {
    // A second leave, or one after dispose, sends no event and closes nothing.
    if (this.leaveHandled || this.disposed) return;
    this.leaveHandled = true;
    // Both figures below cover the whole stay, cut to whole units: 125,000 ms gives 2 minutes and
    // 125 seconds, not 2 minutes and 5 seconds.
    const elapsed = this.startedAt === null ? 0 : this.deps.clock() - this.startedAt;
    this.deps.track(MEETING_CLOSED, {
      ...this.properties((date) => date.toISOString()),
      time_spent_in_minutes: Math.trunc(elapsed / 60000),
      time_spent_in_seconds: Math.trunc(elapsed / 1000),
    });
    this.deps.close();
  }

  dispose(): void {
    // An initialize that succeeds later then stops before joining, and a late platform failure of
    // join is recorded without a toast or a close.
    this.disposed = true;
    this.deps.meeting.setUserLeaveHandler(null);
  }
}
