/** What the app needs of the device calendar: its "add event" form, filled in. */

export interface CalendarEvent {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}

export interface ICalendarService {
  /** Opens the form; completes when it has been handed over. The user's answer is not reported. */
  addEvent(event: CalendarEvent): Promise<void>;
}
