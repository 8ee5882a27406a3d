import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericScreenModel } from "./generic_screen_model";

// The fertility and parenting yoga meetings ("fertilityYogaZoomScreen",
// "parentingYogaZoomScreen") and the two day-wise yoga lists
// ("yogaSessionListScreenModel", "standardYogaSessionListScreenModel") join
// with the catalogue records they hold.
//
// Tokens and pass codes go back to the backend as written, so they are kept
// as read; only the text form, which logs may carry, hides them, and with them
// the class records and carried items that hold one.

export const ZoomMeetingScreenModel = GenericScreenModel.member(
  "zoomMeetingScreenModel",
  "ZoomMeetingScreenModel",
  {
    zoomMeetingId: f.string(),
    zoomMeetingPassword: f.string().secret(),
    zoomJWTToken: f.string().secret(),
    sessionId: f.string().opt(),
    /** Kept as text, never parsed. */
    startTime: f.string().opt(),
    /** Minutes of attendance after which the session counts as attended. */
    zoomMeetingSessionTimeout: f.int().opt(),
    accessToken: f.string().def("").secret(),
    zoomMeetingWebinarToken: f.string().opt().secret(),
    /** The class's record, its meeting pass code among its entries. */
    sessionData: f.map().opt().secret(),
    isStandardSubscriber: f.bool().opt(),
    analyticsProperties: f.map(),
    yogaSessionAttendedPopUp: f.overlays().opt(),
  },
);
export interface ZoomMeetingScreenModel extends Infer<typeof ZoomMeetingScreenModel> {}

export const LiveItemsCalendarViewScreenModel = GenericScreenModel.member(
  "liveItemsCalendarViewScreenModel",
  "LiveItemsCalendarViewScreenModel",
  {
    analyticsSource: f.string(),
    /**
     * A JSON document carried as text, decoded by the screen that shows it;
     * its webinars carry their pass codes.
     */
    liveItemsData: f.string().secret(),
    defaultTabIndex: f.int(),
    eventName: f.string().opt(),
    properties: f.map().opt(),
  },
);
export interface LiveItemsCalendarViewScreenModel extends Infer<
  typeof LiveItemsCalendarViewScreenModel
> {}

export const PregnancyLiveItemDetailsScreenModel = GenericScreenModel.member(
  "pregnancyLiveItemDetailsScreen",
  "PregnancyLiveItemDetailsScreenModel",
  {
    analyticsSource: f.string(),
    liveItemId: f.string(),
    /** A JSON document carried as text; a webinar's carries its pass code. */
    liveItemData: f.string().opt().secret(),
    jwtToken: f.string().secret(),
    accessToken: f.string().secret(),
    password: f.string().secret(),
    action: f.actions(),
  },
);
export interface PregnancyLiveItemDetailsScreenModel extends Infer<
  typeof PregnancyLiveItemDetailsScreenModel
> {}

declare module "./generic_screen_model" {
  interface GenericScreenFamilies {
    meetingScreenModels:
      | ZoomMeetingScreenModel
      | LiveItemsCalendarViewScreenModel
      | PregnancyLiveItemDetailsScreenModel;
  }
}
