/*
 * Turns a player's position reports into analytics events for a video. A report is reduced to
 * whole seconds, then to a whole percent, and matched to a milestone window; the end is judged
 * separately, on the exact milliseconds. The tracker remembers what it has sent, so one instance
 * must follow a viewing from start to finish. Sending the events and running the end actions is
 * left to the caller.
 */
import type { FullScreenVerticalVideoScreen } from "ui_models";

export type VideoMilestone = 25 | 50 | 75 | 90;

export const DEFAULT_MILESTONE_EVENTS = {
  25: "weekly_diet_info_video_completed_25%",
  50: "weekly_diet_info_video_completed_50%",
  75: "weekly_diet_info_video_completed_75%",
  90: "weekly_diet_info_video_completed_90%",
  100: "weekly_diet_info_video_completed_100%",
} as const;

/** The milestone whose window holds this whole percent: 24-25, 49-51, 74-76, 89-91. */
export function milestoneOf(percent: number): VideoMilestone | null {
  if (percent === 24 || percent === 25) return 25;
  if (percent >= 49 && percent <= 51) return 50;
  if (percent >= 74 && percent <= 76) return 75;
  if (percent >= 89 && percent <= 91) return 90;
  return null;
}

/** The player has reached its end: an unknown duration (0) means it has not loaded. */
export function hasEnded(positionMs: number, durationMs: number): boolean {
  return durationMs > 0 && positionMs >= durationMs;
}

export interface TrackedEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

type Model = Pick<
  FullScreenVerticalVideoScreen,
  | "videoTitle"
  | "currentWeek"
  | "videoType"
  | "healthConcern"
  | "videoCompleted25EventName"
  | "videoCompleted50EventName"
  | "videoCompleted75EventName"
  | "videoCompleted90EventName"
  | "videoCompleted100EventName"
>;

/**
 * Follows one vertical video's player and says which events are due: each
 * milestone once, the end once.
 */
export class VideoProgressTracker {
  /**
   * Never cleared, so seeking back and watching a part again sends nothing twice.
   */
  private readonly sent = new Set<VideoMilestone>();
  private ended = false;

  constructor(private readonly model: Model) {}

  private eventName(milestone: VideoMilestone | 100): string {
    const model = this.model;
    const given = {
      25: model.videoCompleted25EventName,
      50: model.videoCompleted50EventName,
      75: model.videoCompleted75EventName,
      90: model.videoCompleted90EventName,
      100: model.videoCompleted100EventName,
    }[milestone];
    // Falls back for null or undefined only; any other given name is used as it is.
    return given ?? DEFAULT_MILESTONE_EVENTS[milestone];
  }

  private baseProperties(): Record<string, unknown> {
    return {
      video_title: this.model.videoTitle ?? "",
      current_week_of_pregnancy: this.model.currentWeek ?? null,
      video_type: this.model.videoType ?? this.model.healthConcern,
    };
  }

  /** The events one report of the player makes due; `ended` tells the caller to run the end actions. */
  onChange(positionMs: number, durationMs: number): { events: TrackedEvent[]; ended: boolean } {
    const events: TrackedEvent[] = [];
    const durationSeconds = Math.trunc(durationMs / 1000);
    const positionSeconds = Math.trunc(positionMs / 1000);
    // Clips shorter than 1 s truncate to 0 here, which would make the division below meaningless;
    // they can still reach their end further down.
    if (durationSeconds > 0 && positionSeconds > 0) {
      // Flooring gives the whole percent the windows expect: 89 s of 360 s is 24.7%, taken as 24
      // and so as milestone 25. A 2 s video passes only 50 and 100, so 50 is its one milestone.
      const milestone = milestoneOf(Math.floor((positionSeconds / durationSeconds) * 100));
      if (milestone !== null && !this.sent.has(milestone)) {
        this.sent.add(milestone);
        // A milestone's two duration fields hold the position reached, not the video's length: at
        // 90 s they are 90 and "1.50".
        events.push({
          name: this.eventName(milestone),
          properties: {
            ...this.baseProperties(),
            video_duration_in_seconds: positionSeconds,
            video_duration_in_minutes: (positionSeconds / 60).toFixed(2),
          },
        });
      }
    }
    // Once the end has been reported, later reports can still bring a milestone, for instance
    // after seeking back.
    if (this.ended || !hasEnded(positionMs, durationMs)) return { events, ended: false };
    this.ended = true;
    // Here the duration fields do hold the video's length, with minutes as a whole number: 100 s
    // gives 1.
    events.push({
      name: this.eventName(100),
      properties: {
        ...this.baseProperties(),
        video_duration_in_seconds: durationSeconds,
        video_duration_in_minutes: Math.trunc(durationSeconds / 60),
      },
    });
    return { events, ended: true };
  }
}
