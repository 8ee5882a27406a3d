import { record, type Infer } from "../../codec";
import { f } from "../sdui_fields";
import { eventName, eventProperties } from "./fertility_fields";
import { Equipment } from "./fertility_yoga_records";
import { GenericComponentModel } from "./generic_component_model";

export const WorkshopSpeaker = record("WorkshopSpeaker", {
  name: f.string(),
  imageUrl: f.string(),
  /** The first speaker's is the workshop's overview. */
  description: f.string().def(""),
  qualifications: f.string().def(""),
  onTap: f.actions().def([]),
});
export type WorkshopSpeaker = Infer<typeof WorkshopSpeaker>;

/**
 * One workshop. Its JSON text is also how the workshop reminders store it on
 * the device, so what the writer gives must read back equal.
 */
export const FertilityWorkshop = record("FertilityWorkshop", {
  id: f.string().def(""),
  /** Empty while there is no recording. */
  videoUrl: f.string(),
  thumbnailUrl: f.string(),
  title: f.string(),
  /** The speakers, not a name: the first is the host. */
  hostName: f.list(f.record(WorkshopSpeaker)),
  equipments: f.list(f.record(Equipment)),
  startDateTime: f.dateTime(),
  /** Empty: no highlight picture. */
  videoHighlightThumbnailUrl: f.string().def(""),
  knowMoreButtonText: f.string().def("Know More"),
  cardLoadedEventName: eventName("card_loaded_event_name"),
  cardClickedEventName: eventName("card_clicked_event_name"),
  cardLoadedProperties: eventProperties("card_loaded_properties"),
  cardClickedProperties: eventProperties("card_clicked_properties"),
  analyticsProperties: f.map().def({}),
  onKnowMoreTap: f.actions().def([]),
  onCardLoaded: f.actions().def([]),
});
export type FertilityWorkshop = Infer<typeof FertilityWorkshop>;

const workshops = () => f.list(f.record(FertilityWorkshop));

export const WorkshopSectionModel = GenericComponentModel.member(
  "workshopSection",
  "WorkshopSectionModel",
  {
    heading: f.string(),
    /** Also the workshops the reminders are scheduled for. */
    workshops: workshops(),
    /** Required, unlike the other action lists of the workshops. */
    onSeeAllTap: f.actions(),
    componentLoaded: f.action(),
  },
);
export interface WorkshopSectionModel extends Infer<typeof WorkshopSectionModel> {}

export const FertilityWorkshopListModel = GenericComponentModel.member(
  "fertilityWorkshopList",
  "FertilityWorkshopListModel",
  {
    workshops: workshops(),
    hide: f.bool().def(false),
  },
);
export interface FertilityWorkshopListModel extends Infer<typeof FertilityWorkshopListModel> {}

export const FertilityWorkshopPreviousListModel = GenericComponentModel.member(
  "fertilityWorkshopPreviousList",
  "FertilityWorkshopPreviousListModel",
  {
    /** The selected day's; none: the day has none. */
    workshops: workshops(),
    /** None: today. */
    selectedDate: f.dateTime().opt(),
    hideDateRange: f.bool().def(false),
    hide: f.bool().def(false),
    /** After she moves a day on; never past today. */
    onNextDate: f.actions().def([]),
    onPreviousDate: f.actions().def([]),
  },
);
export interface FertilityWorkshopPreviousListModel extends Infer<
  typeof FertilityWorkshopPreviousListModel
> {}

export const FertilityWorkshopDetailsModel = GenericComponentModel.member(
  "fertilityWorkshopDetails",
  "FertilityWorkshopDetailsModel",
  {
    workshop: f.record(FertilityWorkshop),
    /** True: the recording; false: the upcoming workshop. */
    showRecordedFlow: f.bool(),
    webinarDetailspageCtaClickedEventName: eventName("webinar_detailspage_cta_clicked_event_name"),
    webinarDetailspageCtaClickedProperties: eventProperties(
      "webinar_detailspage_cta_clicked_properties",
    ),
    analyticsProperties: f.map().def({}),
  },
);
export interface FertilityWorkshopDetailsModel extends Infer<
  typeof FertilityWorkshopDetailsModel
> {}

export const FertilityWorkshopFloatingFooterModel = GenericComponentModel.member(
  "fertilityWorkshopFloatingFooter",
  "FertilityWorkshopFloatingFooterModel",
  {
    onJoinNow: f.actions().def([]),
    onCopyJoiningLink: f.actions().def([]),
    joinNowCtaText: f.string(),
    /** Carried: the join state follows "eventStartTimestamp". */
    shouldEnableJoinButton: f.bool(),
    copyJoiningLinkCtaText: f.string(),
    hide: f.bool().def(false),
    /** ISO-8601 text, kept unparsed; empty: unknown. */
    eventStartTimestamp: f.string().def(""),
  },
);
export interface FertilityWorkshopFloatingFooterModel extends Infer<
  typeof FertilityWorkshopFloatingFooterModel
> {}

export const FertilityWorkshopCardModel = GenericComponentModel.member(
  "fertilityWorkshopCard",
  "FertilityWorkshopCardModel",
  {
    onLoaded: f.actions().def([]),
    onKnowMore: f.actions().def([]),
    knowMoreCtaText: f.string(),
    workshop: f.record(FertilityWorkshop),
    /** False: nothing shows. */
    shouldShowCard: f.bool().def(false),
    hide: f.bool().def(false),
  },
);
export interface FertilityWorkshopCardModel extends Infer<typeof FertilityWorkshopCardModel> {}

export const WebinarHighlightModel = GenericComponentModel.member(
  "webinarHighlight",
  "WebinarHighlightModel",
  {
    heading: f.string(),
    ctaText: f.string().def("See All"),
    onCtaTap: f.actions().def([]),
    /** Highlighted: started before now, with a recording and a highlight picture. */
    workshops: workshops().def([]),
    webinarSectionLoadedEventName: eventName("webinar_section_loaded_event_name"),
    webinarBannerLoadedEventName: eventName("webinar_banner_loaded_event_name"),
    webinarSectionSeeAllClickedEventName: eventName("webinar_section_see_all_clicked_event_name"),
    hmWebinarBannerClickedEventName: eventName("hm_webinar_banner_clicked_event_name"),
    webinarSectionLoadedProperties: eventProperties("webinar_section_loaded_properties"),
    webinarBannerLoadedProperties: eventProperties("webinar_banner_loaded_properties"),
    webinarSectionSeeAllClickedProperties: eventProperties(
      "webinar_section_see_all_clicked_properties",
    ),
    hmWebinarBannerClickedProperties: eventProperties("hm_webinar_banner_clicked_properties"),
    analyticsProperties: f.map().def({}),
    hide: f.bool().def(false),
  },
);
export interface WebinarHighlightModel extends Infer<typeof WebinarHighlightModel> {}

declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    fertilityWorkshopModels:
      | WorkshopSectionModel
      | FertilityWorkshopListModel
      | FertilityWorkshopPreviousListModel
      | FertilityWorkshopDetailsModel
      | FertilityWorkshopFloatingFooterModel
      | FertilityWorkshopCardModel
      | WebinarHighlightModel;
  }
}
