import { record, type Infer, type JsonObject } from "../../codec";
import { SessionLevel, SessionStatus } from "../../constants/shared_enums";
import { f } from "../sdui_fields";

export const Equipment = record("Equipment", {
  name: f.string(),
  imageUrl: f.string(),
});
export type Equipment = Infer<typeof Equipment>;

export const SessionOverview = record("SessionOverview", {
  /** Display text, never parsed. */
  duration: f.string(),
  label: f.string(),
});
export type SessionOverview = Infer<typeof SessionOverview>;

export const Pose = record("Pose", {
  name: f.string(),
  imageUrl: f.string().opt(),
  description: f.string(),
});
export type Pose = Infer<typeof Pose>;

/**
 * A live yoga class. The class starts at the local wall time made of the date
 * of "todayDate" and the time of day of "startTime", each in its own zone, and
 * lasts "duration" minutes.
 */
const yogaSessionFields = {
  /** Sent with the meeting registration; keys the class's reminder. */
  id: f.string(),
  /** The backend's naming, never parsed. */
  day: f.string(),
  topic: f.string().def(""),
  description: f.string().def(""),
  todaysFocus: f.list(f.string()),
  equipment: f.list(f.record(Equipment)),
  sessionOverview: f.list(f.record(SessionOverview)),
  poses: f.list(f.record(Pose)),
  gains: f.list(f.string()),
  sessionLevel: f.enum(SessionLevel),
  trainerName: f.string(),
  trainerImageUrl: f.string(),
  trainerAbout: f.string(),
  /** On the scale of "endTimeInSecs"; both serve analytics. */
  startTimeInSeconds: f.int(),
  startTime: f.dateTime(),
  /** Only its date counts. */
  todayDate: f.dateTime(),
  /** Minutes. */
  duration: f.int(),
  /** Empty: made from the start and the duration. */
  totalTime: f.string().def(""),
  /** Below 1: not given, the end is the start plus the duration. */
  endTimeInSecs: f.int().def(0),
  hostDetails: f.string().def(""),
  isWeekSpecific: f.bool().def(false),
  weekSpecificDays: f.list(f.string()).def([]),
  totalFreeSlots: f.int().def(0),
  totalBookedSlots: f.int().def(0),
  /** Empty: "id" stands for it. */
  sessionId: f.string().def(""),
  sessionStatus: f.enum(SessionStatus).def("upcoming"),
  meetingId: f.string(),
  /** Kept and written as given; hidden from the text form, which logs may carry. */
  password: f.string().secret(),
  /** Not run for a completed class. */
  onKnowMoreTap: f.actions().def([]),
};

export const FertilityYogaSession = record("FertilityYogaSession", yogaSessionFields);
export type FertilityYogaSession = Infer<typeof FertilityYogaSession>;

/** A parenting class: the fertility class's fields, which its pages read otherwise. */
export const ParentingYogaSession = record("ParentingYogaSession", yogaSessionFields);
export type ParentingYogaSession = Infer<typeof ParentingYogaSession>;

/** A parenting class in the fertility class's form, as the meeting screens take it. */
export function fertilitySessionOf(session: ParentingYogaSession): FertilityYogaSession {
  return FertilityYogaSession.make(session);
}

export const FertilityYogaRecording = record("FertilityYogaRecording", {
  imageUrl: f.string(),
  videoUrl: f.string(),
  title: f.string(),
  dateTime: f.dateTime(),
  level: f.enum(SessionLevel),
  viewDetailsCtaText: f.string().def("View Details"),
  /** Empty: the card does nothing. */
  onAttendingTap: f.actions(),
  onCardLoaded: f.actions().def([]),
});
export type FertilityYogaRecording = Infer<typeof FertilityYogaRecording>;

const zoomParam = record("FertilityYogaZoomParam", {
  /** From this user's meeting registration for the class. */
  webinarToken: f.string().secret(),
  password: f.string().secret(),
  /** From the footer's meeting-screen model. */
  jWTToken: f.string().secret(),
  session: f.record(FertilityYogaSession),
});
export type FertilityYogaZoomParam = Infer<typeof zoomParam>;

/** How a user enters a live class: written for the backend, never read by the app. */
export const FertilityYogaZoomParam = {
  name: zoomParam.name,
  make: zoomParam.make,
  toJson: zoomParam.toJson,
  toText: zoomParam.toText,
  equals: zoomParam.equals,
};

/** The arguments the "fertility-yoga-zoom" screen is opened with. */
export function fertilityYogaZoomArguments(param: FertilityYogaZoomParam): {
  readonly param: JsonObject;
} {
  return { param: FertilityYogaZoomParam.toJson(param) };
}
