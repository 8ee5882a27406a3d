import type { DateTimeValue } from "ui_models/base";
import type { FertilityYogaSession } from "ui_models/fertility";
import { hourMinute, plusMinutes, shownWall } from "./yoga_time";

/** What a class card's "Know More" sends with its event. */
export function cardProperties(session: FertilityYogaSession): Record<string, unknown> {
  // The times on her card's clock.
  const start = hourMinute(shownWall(session.startTime));
  const end = hourMinute(shownWall(plusMinutes(session.startTime, session.duration)));
  return {
    id: session.id,
    meeting_id: session.meetingId,
    topic: session.topic === "" ? `Fertility Yoga by ${session.trainerName}` : session.topic,
    description: session.description === "" ? session.trainerAbout : session.description,
    start_time: start,
    duration: session.duration,
    total_time: session.totalTime === "" ? `${start} - ${end}` : session.totalTime,
    start_time_in_secs: session.startTimeInSeconds,
    end_time_in_secs:
      session.endTimeInSecs < 1
        ? session.startTimeInSeconds + session.duration * 60
        : session.endTimeInSecs,
    cta: "Know more",
    total_free_slots: session.totalFreeSlots,
    total_booked_slots: session.totalBookedSlots,
    session_id: session.sessionId === "" ? session.id : session.sessionId,
  };
}

/** Same instant and same zone flag. */
export const sameDateTime = (a: DateTimeValue, b: DateTimeValue): boolean =>
  a.date.getTime() === b.date.getTime() && a.microsecond === b.microsecond && a.isUtc === b.isUtc;

export interface DateSteps {
  /** Positions the arrows lead to; null: that arrow is faded and inert. */
  readonly previous: number | null;
  readonly next: number | null;
}

/** Where the app bar's arrows lead, by exact equality of the current date in the range. */
export function dateSteps(range: readonly DateTimeValue[], current: DateTimeValue): DateSteps {
  const index = range.findIndex((d) => sameDateTime(d, current));
  return {
    previous: index >= 1 ? index - 1 : null,
    next: index !== -1 && index < range.length - 1 ? index + 1 : null,
  };
}

/** The beginners' group is the first, the intermediate the last (one group is both). */
export function sessionGroups(sessions: readonly (readonly FertilityYogaSession[])[]): {
  beginner: readonly FertilityYogaSession[];
  intermediate: readonly FertilityYogaSession[];
} {
  return { beginner: sessions[0] ?? [], intermediate: sessions[sessions.length - 1] ?? [] };
}
