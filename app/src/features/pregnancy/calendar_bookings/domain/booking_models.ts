/** One bookable slot of a day. */
export interface EventModel {
  readonly start: Date;
  readonly slotId: string;
  readonly documentId: string;
  readonly numberOfAvailableSlots: number;
}

/** One day of the calendar, its slots ascending by start. */
export interface DailyEventsModel {
  readonly queryDate: Date;
  readonly events: readonly EventModel[];
  readonly documentId: string;
}

export function copyDailyEvents(
  day: DailyEventsModel,
  changes: { readonly events?: readonly EventModel[] },
): DailyEventsModel {
  return { ...day, events: changes.events ?? day.events };
}

/** The user's booked consultation. */
export interface BookedSlot {
  readonly slotId: string;
  readonly googleMeetId: string;
  readonly start: Date;
  readonly end: Date;
}

export type QuestionType = "singleSelect" | "multiSelect";

export interface QuestionModel {
  readonly id: string;
  readonly question: string;
  readonly options: readonly string[];
  readonly type: QuestionType;
}

/** Answers of the booking questionnaire as the backend receives them. */
export type QuestionnaireAnswers = Readonly<Record<string, unknown>>;
