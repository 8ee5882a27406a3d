/*
 * Collects and sends the analytics of one opening of the workshop landing page. The page calls the
 * session's track methods as parts appear, scroll or are tapped; each builds its properties and
 * passes them to the given `send`. A shared set of flags keeps the once-only events from
 * repeating, and two stopwatches, started by trackLoaded, supply the times. Clock and zone
 * conversion are passed in, so the dates and durations can be tested. trackLoaded should come
 * first, since without it both times read 0.
 */
import { shortMonthText } from "../../../../core/extensions/date_time_extension";
import type { GarbhaSanskarWorkshopSchedule } from "./workshop_rules";

export type Send = (name: string, properties: Record<string, unknown>) => void;
export type Now = () => number;

const DAY_MS = 86_400_000;
const SCIENCE_VIDEO_TITLE = "Deep dive in the science behind Zadedi Zozoviz";
const MODULES_VISIBLE = 2;

/**
 * Takes the local calendar date but builds it as a UTC midnight. Two neighbouring dates are then
 * exactly DAY_MS apart, even when a clock change makes the local day 23 or 25 hours long.
 */
function startOfDay(ms: number, toLocal: (ms: number) => Date): number {
  const local = toLocal(ms);
  return Date.UTC(local.getFullYear(), local.getMonth(), local.getDate());
}

/** Whole calendar days from today to the workshop's day, never below zero. */
export function computeDaysToWorkshop(
  start: Date,
  now: number,
  toLocal: (ms: number) => Date = (ms) => new Date(ms),
): number {
  const days = Math.trunc(
    (startOfDay(start.getTime(), toLocal) - startOfDay(now, toLocal)) / DAY_MS,
  );
  // A workshop that started on an earlier day would give a negative count; it reads 0.
  return Math.max(0, days);
}

export function formatGsWorkshopDate(local: Date): string {
  const day = local.getDate();
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 follow their last
  // digit.
  const suffix =
    day >= 11 && day <= 13
      ? "th"
      : (({ 1: "st", 2: "nd", 3: "rd" } as Record<number, string>)[day % 10] ?? "th");
  return `${day}${suffix} ${shortMonthText(local)}`;
}

/**
 * Weeks 1 to 12, 13 to 26 and 27 to 40. An unknown week or one outside 1 to 40 gives null, and
 * callers then leave the property out.
 */
export function trimesterOf(week: number | null): string | null {
  if (week === null) return null;
  if (week >= 1 && week <= 12) return "T1";
  if (week >= 13 && week <= 26) return "T2";
  if (week >= 27 && week <= 40) return "T3";
  return null;
}

export function truncateGsWorkshopFaqQuestion(question: string): string {
  return question.length <= 80 ? question : question.slice(0, 80);
}

/**
 * Adds up running time over any number of start and stop pairs. Both calls can be repeated without
 * harm: a second start keeps the first moment, and a second stop adds nothing.
 */
class Stopwatch {
  #started: number | null = null;
  #elapsed = 0;
  constructor(private readonly now: Now) {}
  start() {
    if (this.#started === null) this.#started = this.now();
  }
  stop() {
    if (this.#started === null) return;
    this.#elapsed += this.now() - this.#started;
    this.#started = null;
  }
  get seconds(): number {
    // A running span is counted without ending it, so the seconds can be read at any moment.
    const running = this.#started === null ? 0 : this.now() - this.#started;
    return Math.trunc((this.#elapsed + running) / 1000);
  }
}

/** One landing-page opening's analytics: each "seen" and the close go once. */
export class GsWorkshopLandingPageSession {
  /**
   * Names of the events already sent. They live as long as this object, so a new opening of the
   * page needs a new session.
   */
  readonly #once = new Set<string>();
  ctaTapped = false;
  /**
   * Only rises, through the steps 25, 50, 75 and 100. It begins at 25, so a page that was never
   * scrolled still reports 25.
   */
  scrollDepthPercent = 25;
  readonly #timeSpent: Stopwatch;
  readonly #timeToBottom: Stopwatch;

  constructor(
    private readonly source: string,
    private readonly schedule: GarbhaSanskarWorkshopSchedule,
    private readonly pregnancyWeek: number | null,
    private readonly send: Send,
    private readonly now: Now = Date.now,
    private readonly toLocal: (ms: number) => Date = (ms) => new Date(ms),
  ) {
    this.#timeSpent = new Stopwatch(now);
    this.#timeToBottom = new Stopwatch(now);
  }

  /**
   * Asks and marks in one step: the first call with a flag gives true and uses it up. Call it only
   * when the event is really going to be sent.
   */
  #first(flag: string): boolean {
    if (this.#once.has(flag)) return false;
    this.#once.add(flag);
    return true;
  }

  /**
   * Worked out anew at each read, so a page left open past midnight reports the smaller number.
   */
  get daysToWorkshop(): number {
    return computeDaysToWorkshop(this.schedule.startTime, this.now(), this.toLocal);
  }

  get workshopDate(): string {
    return formatGsWorkshopDate(this.toLocal(this.schedule.startTime.getTime()));
  }

  trackLoaded(): void {
    if (!this.#first("loaded")) return;
    // Both stopwatches start after the once-only check, at the first load; later calls return
    // before reaching this.
    this.#timeSpent.start();
    this.#timeToBottom.start();
    const properties: Record<string, unknown> = {
      source: this.source,
      workshop_date: this.workshopDate,
      days_to_workshop: this.daysToWorkshop,
      has_countdown_timer: false,
    };
    // Unknown values are left out altogether instead of being sent as null.
    if (this.pregnancyWeek !== null) properties["pregnancy_week"] = this.pregnancyWeek;
    const trimester = trimesterOf(this.pregnancyWeek);
    if (trimester !== null) properties["trimester"] = trimester;
    this.send("gs_lp_loaded", properties);
  }

  trackEventDetailsLoaded(): void {
    if (!this.#first("eventDetails")) return;
    this.send("gs_lp_event_details_loaded", {
      workshop_date: this.workshopDate,
      start_time: this.schedule.timeText,
      duration_shown: "3-HOUR",
      slots_label_shown: true,
    });
  }

  trackScienceVideoLoaded(): void {
    if (!this.#first("scienceVideo")) return;
    this.send("gs_lp_science_video_loaded", { video_title: SCIENCE_VIDEO_TITLE });
  }

  trackFaqSectionLoaded(count: number): void {
    if (!this.#first("faq")) return;
    this.send("gs_lp_faq_section_loaded", { faqs_shown: count });
  }

  trackStickySectionLoaded(): void {
    if (this.#first("countdown")) {
      // Hours are what remains after whole days: 30 hours left gives 1 day and 30 - 24 = 6 hours.
      // After the start both are 0. These are 24-hour spans, unlike daysToWorkshop, which counts
      // dates.
      const left = Math.max(0, this.schedule.startTime.getTime() - this.now());
      const days = Math.floor(left / DAY_MS);
      this.send("gs_lp_countdown_timer_loaded", {
        days_remaining: days,
        hours_remaining: Math.floor(left / 3_600_000) - 24 * days,
        workshop_date: this.workshopDate,
      });
    }
    if (this.#first("joinCta")) {
      this.send("gs_lp_join_wa_cta_loaded", {
        cta_position: "sticky_bottom",
        days_to_workshop: this.daysToWorkshop,
      });
    }
    if (this.#first("nudge")) {
      this.send("gs_lp_reserve_nudge_loaded", { days_to_workshop: this.daysToWorkshop });
    }
  }

  /** `offset` and `maxOffset` of the page's scroll view. */
  handleScroll(offset: number, maxOffset: number): void {
    // A page that fits the screen has maxOffset 0 and counts as fully seen, so all four milestones
    // go out. scrollDepthPercent is not raised in that case.
    let fraction = 1;
    if (maxOffset > 0) {
      // Overscroll can push the offset below 0 or past the maximum; the clamp keeps the fraction
      // between 0 and 1.
      fraction = Math.min(1, Math.max(0, offset / maxOffset));
      const bucket = fraction >= 1 ? 100 : fraction >= 0.75 ? 75 : fraction >= 0.5 ? 50 : 25;
      this.scrollDepthPercent = Math.max(this.scrollDepthPercent, bucket);
    }
    for (const milestone of [25, 50, 75, 100]) {
      // The fraction is tested before the flag. In the other order a milestone not yet reached
      // would be marked as sent and never reported. One jump to 0.6 sends 25 and 50, in that
      // order.
      if (fraction < milestone / 100 || !this.#first(`scrolled${milestone}`)) continue;
      const properties: Record<string, unknown> = { days_to_workshop: this.daysToWorkshop };
      // This stopwatch is not stopped, but the milestone goes out once, so its time is read only
      // then.
      if (milestone === 100) properties["time_to_bottom_in_sec"] = this.#timeToBottom.seconds;
      this.send(`gs_lp_scrolled_${milestone}`, properties);
    }
  }

  trackJoinWaCtaTapped(): void {
    // Remembered for trackClosed. The tap event itself has no once-only check, so repeated taps
    // are all sent.
    this.ctaTapped = true;
    const properties: Record<string, unknown> = {
      cta_position: "sticky_bottom",
      scroll_depth_percent: this.scrollDepthPercent,
      days_to_workshop: this.daysToWorkshop,
      source: this.source,
    };
    const trimester = trimesterOf(this.pregnancyWeek);
    if (trimester !== null) properties["trimester"] = trimester;
    this.send("gs_lp_join_wa_cta_tapped", properties);
  }

  trackReadFullCurriculumTapped(): void {
    // Opening the curriculum counts as a call-to-action tap too and shows up in the close event.
    this.ctaTapped = true;
    this.send("gs_lp_read_full_curriculum_tapped", { modules_visible_before_tap: MODULES_VISIBLE });
  }

  trackReadFullCurriculumPageOpen(): void {
    this.send("gs_lp_read_full_curriculum_page_open", {
      modules_visible_before_tap: MODULES_VISIBLE,
    });
  }

  trackReadFullCurriculumPageClosed(): void {
    this.send("gs_lp_read_full_curriculum_page_closed", {
      modules_visible_before_tap: MODULES_VISIBLE,
    });
  }

  trackFaqItemTapped(position: number, question: string): void {
    this.send("gs_lp_faq_item_tapped", {
      faq_question: truncateGsWorkshopFaqQuestion(question),
      faq_position: position,
    });
  }

  trackFaqItemClosed(question: string, seconds: number): void {
    this.send("gs_lp_faq_item_closed", {
      faq_question: truncateGsWorkshopFaqQuestion(question),
      time_open_in_sec: seconds,
    });
  }

  /**
   * Only the first close counts. The stopwatch is stopped before it is read, and the depth and tap
   * flag are sent as they stand at that moment.
   */
  trackClosed(): void {
    if (!this.#first("closed")) return;
    this.#timeSpent.stop();
    this.send("gs_lp_closed", {
      scroll_depth_percent: this.scrollDepthPercent,
      time_spent_in_sec: this.#timeSpent.seconds,
      cta_tapped: this.ctaTapped,
    });
  }
}
