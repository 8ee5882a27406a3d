/*
 * Parses a full set of class fields through the model's own fromJson. The overrides are spread
 * last and win, but nothing is recomputed: a changed startTime still leaves startTimeInSeconds at
 * 25200, which is 7 × 3600.
 */
import { FertilityYogaSession } from "ui_models/fertility";

/** A 45-minute class at 07:00 on 5 March 2025, with what a test changes. */
export function yogaSessionFixture(overrides: Record<string, unknown> = {}): FertilityYogaSession {
  return FertilityYogaSession.fromJson({
    id: "fy-1",
    day: "Wednesday",
    todaysFocus: [],
    equipment: [],
    sessionOverview: [],
    poses: [],
    gains: [],
    sessionLevel: "beginner",
    trainerName: "Ananya Sharma",
    trainerImageUrl: "/coach.svg",
    trainerAbout: "Ten years of yoga.",
    startTimeInSeconds: 25200,
    startTime: "2025-03-05T07:00:00.000",
    todayDate: "2025-03-05T00:00:00.000",
    duration: 45,
    meetingId: "81234567890",
    password: "",
    ...overrides,
  });
}
