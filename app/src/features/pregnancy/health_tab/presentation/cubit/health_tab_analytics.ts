import type { User } from "../../../../../shared/user/domain/user";
import { currentWeekAndDay } from "./health_tab_content_cubit";

/** Where a weekly read or the phase-transition page was opened from; its name is the "source". */
export type HealthTabAnalyticsSource =
  "health_tab" | "all_weekly_reads_screen" | "deeplink" | "notification";

type Properties = Record<string, string | number>;

interface Tracker {
  call(eventName: string, properties?: Properties | null): Promise<void>;
}

/** Health-tab posts report these instead of the feed's category events. */
export interface WeeklyFeedPostRef {
  readonly healthTabPregnancyWeek: number | null;
  readonly healthTabOrder: number | null;
  readonly uniqueId: string;
}

/** Whole minutes of `seconds`, halves away from zero. */
export function roundedMinutes(seconds: number): number {
  const minutes = seconds / 60;
  return Math.sign(minutes) * Math.round(Math.abs(minutes));
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * The health tab's events. Every event starts with her current week, taken once when the
 * object is built; sign-out drops it, so the next user's events carry her own week.
 */
export class HealthTabAnalytics {
  private readonly _pregnancyWeek: number;

  constructor(
    user: User,
    private readonly tracker: Tracker,
    now: Date = new Date(),
  ) {
    this._pregnancyWeek = currentWeekAndDay(user, now).week;
  }

  private track(name: string, properties: Properties): void {
    void this.tracker
      .call(name, { current_week_of_pregnancy: this._pregnancyWeek, ...properties })
      .catch(() => undefined);
  }

  private week(name: string, week: number): void {
    this.track(name, { viewing_week_of_pregnancy: week });
  }

  private post(name: string, post: WeeklyFeedPostRef): void {
    this.track(name, {
      viewing_week_of_pregnancy: post.healthTabPregnancyWeek ?? -1,
      order_number_of_post: post.healthTabOrder ?? -1,
      post_id: post.uniqueId,
    });
  }

  addHealthTabOpened = (week: number) => this.week("health_tab_opened", week);
  addHealthTabClosed = (week: number) => this.week("health_tab_closed", week);
  addHealthTabWeekChanged = (week: number) => this.week("health_tab_week_changed", week);
  addHealthTabKnowMoreButtonTap = (week: number) =>
    this.track("health_tab_know_more_button_tap", {
      viewing_week_of_pregnancy: week,
      source: "health_tab",
    });
  addWeeklyFeedSectionLoaded = (week: number, count: number) =>
    this.track("weekly_feed_section_loaded", {
      viewing_week_of_pregnancy: week,
      number_of_feeds_shown: count,
    });
  addWeeklyFeedPostFullScreenOpened = (post: WeeklyFeedPostRef) =>
    this.post("weekly_feed_post_full_screen_opened", post);
  addWeeklyFeedPostFullScreenClosed = (post: WeeklyFeedPostRef) =>
    this.post("weekly_feed_post_full_screen_closed", post);
  addWeeklyFeedPostLiked = (post: WeeklyFeedPostRef) => this.post("weekly_feed_post_liked", post);
  addWeeklyFeedPostCommented = (post: WeeklyFeedPostRef) =>
    this.post("weekly_feed_post_commented", post);
  addWeeklyFeedWhatsAppShareTap = (post: WeeklyFeedPostRef) =>
    this.post("weekly_feed_whatsapp_share_tap", post);

  private reads(name: string, week: number, count: number): void {
    this.track(name, { viewing_week_of_pregnancy: week, number_of_weekly_reads_shown: count });
  }

  addWeeklyReadsSeeMoreButtonTap = (week: number, count: number) =>
    this.reads("weekly_reads_see_more_button_tap", week, count);
  addAllWeeklyReadsScreenOpened = (week: number, count: number) =>
    this.reads("all_weekly_reads_screen_opened", week, count);
  addAllWeeklyReadsScreenClosed = (week: number, count: number) =>
    this.reads("all_weekly_reads_screen_closed", week, count);
  addWeeklyReadCardTap = (
    week: number,
    count: number,
    readingTime: string,
    title: string,
    order: number,
    source: HealthTabAnalyticsSource,
  ) =>
    this.track("weekly_read_card_tap", {
      viewing_week_of_pregnancy: week,
      number_of_weekly_reads_shown: count,
      read_minutes_shown: readingTime,
      weekly_blog_title: title,
      order_number_of_the_blog: order,
      source,
    });
  addWeeklyReadWebViewOpened = (week: number, title: string, source: HealthTabAnalyticsSource) =>
    this.track("weekly_read_webview_opened", {
      viewing_week_of_pregnancy: week,
      weekly_blog_title: title,
      source,
    });

  private timed(
    name: string,
    week: number,
    title: string,
    source: HealthTabAnalyticsSource,
    seconds: number,
  ): void {
    this.track(name, {
      viewing_week_of_pregnancy: week,
      weekly_blog_title: title,
      source,
      time_spend_on_blog_in_mins: roundedMinutes(seconds),
      time_spend_on_blog_in_secs: seconds,
    });
  }

  addWeeklyReadWebViewClosed = (
    week: number,
    title: string,
    source: HealthTabAnalyticsSource,
    seconds: number,
  ) => this.timed("weekly_read_webview_closed", week, title, source, seconds);
  addWeeklyReadWhatsAppShareTap = (
    week: number,
    title: string,
    source: HealthTabAnalyticsSource,
    seconds: number,
  ) => this.timed("weekly_read_whatsapp_share_tap", week, title, source, seconds);
  addPhaseTransitionBannerLoaded = (week: number) =>
    this.week("phase_transition_banner_loaded", week);
  addPhaseTransitionBannerTap = (week: number) => this.week("phase_transition_banner_tap", week);
  addPhaseTransitionBannerClick = (week: number) =>
    this.week("parenting_switch_banner_clicked", week);
  addPhaseTransitionScreenOpened = (source: HealthTabAnalyticsSource) =>
    this.track("phase_transition_screen_opened", { source });
  addPhaseTransitionScreenClosed = (source: HealthTabAnalyticsSource) =>
    this.track("phase_transition_screen_closed", { source });
  addPhaseTransitionConfirmed = (childName: string, dateOfBirth: Date) =>
    this.track("phase_transition_confirmed", {
      child_name: childName,
      baby_dob: `${twoDigits(dateOfBirth.getDate())}/${twoDigits(dateOfBirth.getMonth() + 1)}/${dateOfBirth.getFullYear()}`,
    });
}
