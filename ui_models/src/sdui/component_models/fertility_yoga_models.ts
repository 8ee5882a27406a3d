/*
 * Declares the components that fertility yoga pages are built from: the day's classes, one class
 * with its join footer, past recordings and a single class card. The first three get their common
 * fields from functions that take the class record, and for the footer also the meeting record, as
 * arguments; the inferred type then carries whichever record was passed. Each component spreads or
 * lists its fields in a member call on GenericComponentModel under a kind name, which is the
 * "runtimeType" found in the JSON. The module augmentation at the end adds the same components to
 * the union on the type side, so a new kind needs both steps.
 */
import type { Infer, WireType } from "../../codec";
import { FertilityYogaZoomScreenModel } from "../screen_models/fertility_yoga_zoom_screen_models";
import { f } from "../sdui_fields";
import { eventName, eventProperties } from "./fertility_fields";
import { FertilityYogaRecording, FertilityYogaSession } from "./fertility_yoga_records";
import { GenericComponentModel } from "./generic_component_model";

// The parenting pages' kinds have these fields too, with their own classes and analytics keys.

/** The day's classes by level, with the time-preference overlays and the recordings' links. */
export const sessionsPageFields = <S>(session: WireType<S>) => ({
  onPageLoaded: f.actions().def([]),
  onPageClose: f.actions().def([]),
  /** True: "timingPreference" shows right after the page first shows. */
  showTimePreferenceDialog: f.bool().def(false),
  /** By level: the first group the beginners', the last the intermediate (one group is both). */
  sessions: f.list(f.list(f.record(session))),
  todaysFocusArea: f.list(f.string()),
  timingPreference: f.overlays(),
  showHighToLow: f.bool().def(false),
  intermediateSessionHeading: f.string().def("Intermediate Sessions"),
  beginnerSessionHeading: f.string().def("Beginner\u2019s Sessions"),
  preferenceButtonText: f.string(),
  onFertilityYogaRecordingTap: f.actions(),
  onCoupleYogaRecordingTap: f.actions(),
});

/** One class's page: its four sections take their headings from here. */
export const sessionDetailsFields = <S>(session: WireType<S>) => ({
  onPageLoaded: f.actions().def([]),
  onPageClose: f.actions().def([]),
  session: f.record(session),
  // The what-to-bring, timeline, poses and how-it-helps sections.
  section1Heading: f.string(),
  section2Heading: f.string(),
  section3Heading: f.string(),
  section4Heading: f.string(),
});

/** The join and copy-link footer of a class. */
export const floatingFooterFields = <M, S>(meeting: WireType<M>, session: WireType<S>) => ({
  joinSessionCtaText: f.string(),
  copyJoiningLinkCtaText: f.string(),
  // Carried: the footer joins by itself.
  onJoinSessionTap: f.actions(),
  onCopyJoiningLinkTap: f.actions(),
  /** Its "jWTToken" goes into the join parameters. */
  zoomScreenModel: f.record(meeting),
  session: f.record(session),
});

/**
 * The shared fields are spread first and the analytics fields follow, so a later field with a
 * shared name would silently replace the shared one. A missing or null level heading takes its
 * default, but "sessions" must be given: [] and [[]] both read, while a class placed directly in
 * the outer list fails, because each group must itself be a list.
 */
export const FertilityYogaSessionsModel = GenericComponentModel.member(
  "fertilityYogaSessions",
  "FertilityYogaSessionsModel",
  {
    ...sessionsPageFields(FertilityYogaSession),
    fertilityYogaSessionsPageOpenedEventName: eventName(
      "fertility_yoga_sessions_page_opened_event_name",
    ),
    fertilityYogaSessionsPageClosedEventName: eventName(
      "fertility_yoga_sessions_page_closed_event_name",
    ),
    fertilityYogaSessionsPageCtaClickedEventName: eventName(
      "fertility_yoga_sessions_page_cta_clicked_event_name",
    ),
    fertilityYogaSessionsPageOpenedProperties: eventProperties(
      "fertility_yoga_sessions_page_opened_properties",
    ),
    fertilityYogaSessionsPageClosedProperties: eventProperties(
      "fertility_yoga_sessions_page_closed_properties",
    ),
    fertilityYogaSessionsPageCtaClickedProperties: eventProperties(
      "fertility_yoga_sessions_page_cta_clicked_properties",
    ),
  },
);
/**
 * Type and value share one name, which TypeScript allows because it keeps them apart, so a single
 * import brings both. The fields are inferred from the declaration above and need no second
 * listing.
 */
export interface FertilityYogaSessionsModel extends Infer<typeof FertilityYogaSessionsModel> {}

/**
 * The class is embedded whole, so a required class field that is missing fails the page as well.
 * The four section headings have no defaults and must come with the input.
 */
export const FertilityYogaSessionDetailsModel = GenericComponentModel.member(
  "fertilityYogaSessionDetails",
  "FertilityYogaSessionDetailsModel",
  {
    ...sessionDetailsFields(FertilityYogaSession),
    fertilityYogaSessionDetailsOpenedEventName: eventName(
      "fertility_yoga_session_details_opened_event_name",
    ),
    fertilityYogaSessionDetailsClosedEventName: eventName(
      "fertility_yoga_session_details_closed_event_name",
    ),
    fertilityYogaSessionDetailsOpenedProperties: eventProperties(
      "fertility_yoga_session_details_opened_properties",
    ),
    fertilityYogaSessionDetailsClosedProperties: eventProperties(
      "fertility_yoga_session_details_closed_properties",
    ),
  },
);
export interface FertilityYogaSessionDetailsModel extends Infer<
  typeof FertilityYogaSessionDetailsModel
> {}

/**
 * Takes two records: the meeting, which supplies the token, and the class to be joined. Both are
 * required, and a meeting without its "jWTToken" fails with an error naming the meeting's class
 * and not the footer. The two tap lists may be empty but not left out.
 */
export const FertilityYogaFloatingFooterModel = GenericComponentModel.member(
  "fertilityYogaFloatingFooter",
  "FertilityYogaFloatingFooterModel",
  {
    ...floatingFooterFields(FertilityYogaZoomScreenModel, FertilityYogaSession),
    fertilityYogaSessionDetailsClickedEventName: eventName(
      "fertility_yoga_session_details_clicked_event_name",
    ),
    fertilityYogaSessionDetailsClickedProperties: eventProperties(
      "fertility_yoga_session_details_clicked_properties",
    ),
  },
);
export interface FertilityYogaFloatingFooterModel extends Infer<
  typeof FertilityYogaFloatingFooterModel
> {}

/**
 * None of the three fields has a default, so an input without recordings still sends empty lists.
 * A recording's group comes from its position, while its own "level" is checked separately against
 * beginner, intermediate and advanced; reading does not compare the two.
 */
export const FertilityYogaRecordingsModel = GenericComponentModel.member(
  "fertilityYogaRecordings",
  "FertilityYogaRecordingsModel",
  {
    yogaType: f.string(),
    /** The beginners' group, then the intermediate one; further groups are not shown. */
    recordings: f.list(f.list(f.record(FertilityYogaRecording))),
    focusAreas: f.list(f.string()),
  },
);
export interface FertilityYogaRecordingsModel extends Infer<typeof FertilityYogaRecordingsModel> {}

/**
 * "heading" and a full class are enough: "onCardLoaded" then reads as [] and "hide" as false. The
 * class keeps all its own requirements here, "meetingId" and "password" among them, even though
 * this is only a card.
 */
export const RegularSessionCardModel = GenericComponentModel.member(
  "regularSessionCard",
  "RegularSessionCardModel",
  {
    heading: f.string(),
    session: f.record(FertilityYogaSession),
    onCardLoaded: f.actions().def([]),
    hide: f.bool().def(false),
  },
);
export interface RegularSessionCardModel extends Infer<typeof RegularSessionCardModel> {}

/**
 * Exists for the type checker only and emits no code; the member calls above do the work at run
 * time. The path must resolve to the module that declares the interface, otherwise nothing is
 * merged into it.
 */
declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * GenericComponentModel is the union of the values of this interface, so the key serves only
     * to keep this family's entry apart from the others. A component left out of the list would
     * not belong to that union type.
     */
    fertilityYogaModels:
      | FertilityYogaSessionsModel
      | FertilityYogaSessionDetailsModel
      | FertilityYogaFloatingFooterModel
      | FertilityYogaRecordingsModel
      | RegularSessionCardModel;
  }
}
