/*
 * Declares the component kinds around fertility consultations: the page, the booking, the card of
 * an upcoming call, the views before a first call and on error, and the list of coaches. Each kind
 * is tied to a runtimeType string, by which the generic reader picks it, and its nested records
 * are read along with it. Actions, analytics and the hide flags have defaults, while a missing
 * required field, even deep in a nested record, fails the read of the whole component. The closing
 * block merges the kinds' types into the generic component's family interface.
 */
import { record, type Infer } from "../../codec";
import { CoachModel } from "../../models/fertility/coach_model";
import { f } from "../sdui_fields";
import { datedLists, eventName, eventProperties } from "./fertility_fields";
import { GenericComponentModel } from "./generic_component_model";

/**
 * No field has a default, so one slot without led_by fails the whole booking. The times stay text
 * because a parsed date holds an instant and a UTC flag, with no place for an offset such as
 * +05:30. The int fields do not keep a fraction: an id of 7.9 is written back as 7.
 */
export const AvailableSlot = record("AvailableSlot", {
  id: f.int(),
  // The booking request sends these three back exactly as they came.
  eventStartTimestamp: f.string().wireKey("event_start_timestamp"),
  eventEndTimestamp: f.string().wireKey("event_end_timestamp"),
  ledBy: f.string().wireKey("led_by"),
  eventDuration: f.int().wireKey("event_duration"),
  eventTotalCapacity: f.int().wireKey("event_total_capacity"),
});
export type AvailableSlot = Infer<typeof AvailableSlot>;

/**
 * isCompleted has no default, so a test sent without it fails the page and is not taken as still
 * to be done.
 */
export const PendingTest = record("PendingTest", {
  /** Also what is recorded when she ticks the test off. */
  testName: f.string(),
  instruction: f.string(),
  isCompleted: f.bool(),
  analyticsProperties: f.map().def({}),
});
export type PendingTest = Infer<typeof PendingTest>;

/**
 * consultationDateTime is parsed, unlike the times of a slot, and a bare day without a time reads
 * too. prescriptionPdfLink must be sent even when there is none: "" reads, an absent key fails.
 */
export const PreviousConsultationModel = record("PreviousConsultationModel", {
  consultationDateTime: f.dateTime(),
  coach: f.record(CoachModel),
  consultationType: f.string(),
  /** Blank: no prescription. */
  prescriptionPdfLink: f.string(),
  analyticsProperties: f.map().def({}),
});
export type PreviousConsultationModel = Infer<typeof PreviousConsultationModel>;

/**
 * An event has two independent wire keys, one for its name and one for its properties, and either
 * may be left out. A key misspelt here causes no missing-value error, because the field falls back
 * to "" or {}, and an empty name means that no event is logged. pendingTests has no such fallback:
 * a page with nothing pending has to send [].
 */
export const FertilityConsultationModel = GenericComponentModel.member(
  "fertilityConsultationView",
  "FertilityConsultationModel",
  {
    /** Empty: no notice. */
    lastUpdatedMessage: f.string(),
    previousConsultations: f.list(f.record(PreviousConsultationModel)),
    testReportPrefixIconUrl: f.string(),
    prescriptionPrefixIconUrl: f.string(),
    onLoaded: f.actions().def([]),
    pendingTests: f.list(f.record(PendingTest)),
    followUpInstructions: f.string(),
    drImageUrl: f.string(),
    doctorName: f.string(),
    /** Her patient id, under which her reports are filed ("userPId" in the booking). */
    pUserId: f.string(),
    consultPageLoadedEventName: eventName("consult_page_loaded_event_name"),
    consultPageLoadedProperties: eventProperties("consult_page_loaded_properties"),
    uploadReportsCardLoadedEventName: eventName("upload_reports_card_loaded_event_name"),
    uploadReportsCardCtaClickedEventName: eventName("upload_reports_card_cta_clicked_event_name"),
    uploadReportsPageOpenedEventName: eventName("upload_reports_page_opened_event_name"),
    uploadReportsPageBrowseLoadedEventName: eventName(
      "upload_reports_page_browse_loaded_event_name",
    ),
    uploadReportsPageBrowseClickedEventName: eventName(
      "upload_reports_page_browse_clicked_event_name",
    ),
    uploadReportsPageFileUploadedEventName: eventName(
      "upload_reports_page_file_uploaded_event_name",
    ),
    uploadReportsPageCtaClickedEventName: eventName("upload_reports_page_cta_clicked_event_name"),
    uploadReportsPageCrossClickedEventName: eventName(
      "upload_reports_page_cross_clicked_event_name",
    ),
    consultPagePendingTestsLoadedEventName: eventName(
      "consult_page_pending_tests_loaded_event_name",
    ),
    consultPagePendingTestsTickedEventName: eventName(
      "consult_page_pending_tests_ticked_event_name",
    ),
    consultPageHistoryCardLoadedEventName: eventName("consult_page_history_card_loaded_event_name"),
    consultPageHistoryActionClickedEventName: eventName(
      "consult_page_history_action_clicked_event_name",
    ),
    uploadReportsCardLoadedProperties: eventProperties("upload_reports_card_loaded_properties"),
    uploadReportsCardCtaClickedProperties: eventProperties(
      "upload_reports_card_cta_clicked_properties",
    ),
    uploadReportsPageOpenedProperties: eventProperties("upload_reports_page_opened_properties"),
    uploadReportsPageBrowseLoadedProperties: eventProperties(
      "upload_reports_page_browse_loaded_properties",
    ),
    uploadReportsPageBrowseClickedProperties: eventProperties(
      "upload_reports_page_browse_clicked_properties",
    ),
    uploadReportsPageFileUploadedProperties: eventProperties(
      "upload_reports_page_file_uploaded_properties",
    ),
    uploadReportsPageCtaClickedProperties: eventProperties(
      "upload_reports_page_cta_clicked_properties",
    ),
    uploadReportsPageCrossClickedProperties: eventProperties(
      "upload_reports_page_cross_clicked_properties",
    ),
    consultPagePendingTestsLoadedProperties: eventProperties(
      "consult_page_pending_tests_loaded_properties",
    ),
    consultPagePendingTestsTickedProperties: eventProperties(
      "consult_page_pending_tests_ticked_properties",
    ),
    consultPageHistoryCardLoadedProperties: eventProperties(
      "consult_page_history_card_loaded_properties",
    ),
    consultPageHistoryActionClickedProperties: eventProperties(
      "consult_page_history_action_clicked_properties",
    ),
    analyticsProperties: f.map().def({}),
  },
);
export interface FertilityConsultationModel extends Infer<typeof FertilityConsultationModel> {}

/**
 * availableSlotsData reads {} as no days but fails on null, on a key such as "Friday" and on a day
 * whose value is not a list. It is held as ordered pairs of day and slots, so a day is found by
 * comparing dates, not by indexing with a string. The field eventName is required booking data,
 * apart from the analytics names; as an object key it does not shadow the eventName helper called
 * below it.
 */
export const FertilityConsultationBookingModel = GenericComponentModel.member(
  "fertilityConsultationBookingView",
  "FertilityConsultationBookingModel",
  {
    /** Keyed by calendar day, read as local midnight; a day is found by its local midnight. */
    availableSlotsData: datedLists(AvailableSlot),
    onLoaded: f.actions().def([]),
    coach: f.record(CoachModel),
    /** Sent with the booking request under this key ("pUserId" on the consultation page). */
    userPId: f.string(),
    eventName: f.string(),
    consultationBookingPageLoadedEventName: eventName(
      "consultation_booking_page_loaded_event_name",
    ),
    consultationBookingDateSelectedEventName: eventName(
      "consultation_booking_date_selected_event_name",
    ),
    consultationBookingTimeSelectedEventName: eventName(
      "consultation_booking_time_selected_event_name",
    ),
    consultationBookingPageCtaClickedEventName: eventName(
      "consultation_booking_page_cta_clicked_event_name",
    ),
    consultationBookingPageLoadedProperties: eventProperties(
      "consultation_booking_page_loaded_properties",
    ),
    consultationBookingDateSelectedProperties: eventProperties(
      "consultation_booking_date_selected_properties",
    ),
    consultationBookingTimeSelectedProperties: eventProperties(
      "consultation_booking_time_selected_properties",
    ),
    consultationBookingPageCtaClickedProperties: eventProperties(
      "consultation_booking_page_cta_clicked_properties",
    ),
    analyticsProperties: f.map().def({}),
  },
);
export interface FertilityConsultationBookingModel extends Infer<
  typeof FertilityConsultationBookingModel
> {}

/**
 * The two time-left flags arrive on the wire and are not worked out from eventStartTimestamp, so
 * they are only as fresh as the data. showTitle is the one flag that defaults to true: a card that
 * leaves out all its flags shows its title and is not hidden. "Joincta" and "Copycta" in the field
 * names follow the wire keys, where those words are written as one.
 */
export const FertilityConsultationCardModel = GenericComponentModel.member(
  "fertilityConsultationCard",
  "FertilityConsultationCardModel",
  {
    onLoaded: f.actions().def([]),
    onJoinNow: f.actions().def([]),
    onCopyJoiningLink: f.actions().def([]),
    onReschedule: f.actions().def([]),
    onCancel: f.actions().def([]),
    joinNowCtaText: f.string(),
    copyJoiningLinkCtaText: f.string(),
    coach: f.record(CoachModel),
    isTwoHoursLeft: f.bool().def(false),
    isTenMinutesLeft: f.bool().def(false),
    /** ISO-8601 text, kept unparsed. */
    eventStartTimestamp: f.string().def(""),
    /** ISO-8601 text, kept unparsed; empty: no end known. */
    eventEndTimestamp: f.string().def(""),
    hide: f.bool().def(false),
    showTitle: f.bool().def(true),
    dateTimeStr: f.string(),
    upcomingConsultationCardLoadedEventName: eventName(
      "upcoming_consultation_card_loaded_event_name",
    ),
    upcomingConsultationJoinctaClickedEventName: eventName(
      "upcoming_consultation_joincta_clicked_event_name",
    ),
    upcomingConsultationCopyctaClickedEventName: eventName(
      "upcoming_consultation_copycta_clicked_event_name",
    ),
    upcomingConsultationCardLoadedProperties: eventProperties(
      "upcoming_consultation_card_loaded_properties",
    ),
    upcomingConsultationJoinctaClickedProperties: eventProperties(
      "upcoming_consultation_joincta_clicked_properties",
    ),
    upcomingConsultationCopyctaClickedProperties: eventProperties(
      "upcoming_consultation_copycta_clicked_properties",
    ),
    analyticsProperties: f.map().def({}),
  },
);
export interface FertilityConsultationCardModel extends Infer<
  typeof FertilityConsultationCardModel
> {}

/**
 * The picture and the message are both required; onLoaded may be left out and then reads as no
 * actions.
 */
export const PreConsultationModel = GenericComponentModel.member(
  "preConsultationView",
  "PreConsultationModel",
  {
    imageUrl: f.string(),
    message: f.string(),
    onLoaded: f.actions().def([]),
  },
);
export interface PreConsultationModel extends Infer<typeof PreConsultationModel> {}

// The fertility pages show their own fixed error view; both texts are carried only.
export const ErrorViewModel = GenericComponentModel.member("errorView", "ErrorViewModel", {
  errorImageUrl: f.string(),
  errorMessage: f.string(),
});
export interface ErrorViewModel extends Infer<typeof ErrorViewModel> {}

/**
 * One coach that cannot be read, for example with a coachType other than habit or doctor, fails
 * the whole list, since nothing here skips a bad entry.
 */
export const FertilityCoachesListModel = GenericComponentModel.member(
  "fertilityCoachesList",
  "FertilityCoachesListModel",
  {
    coaches: f.list(f.record(CoachModel)),
    onLoaded: f.actions().def([]),
    /** Under each coach's own, under each event's own. */
    analyticsProperties: f.map().def({}),
    hide: f.bool().def(false),
  },
);
export interface FertilityCoachesListModel extends Infer<typeof FertilityCoachesListModel> {}

/**
 * A type-only merge. A new kind in this module has to be added to the union by hand, as the call
 * to member does not extend it.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    fertilityConsultationModels:
      | FertilityConsultationModel
      | FertilityConsultationBookingModel
      | FertilityConsultationCardModel
      | PreConsultationModel
      | ErrorViewModel
      | FertilityCoachesListModel;
  }
}
