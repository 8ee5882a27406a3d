import type { JsonObject } from "../../codec";

/** One recorded-shape object per meeting and live screen kind, every field present. */
export const meetingScreenFixtures = {
  zoomMeetingScreenModel: {
    zoomMeetingId: "81234567890",
    zoomMeetingPassword: "pass-1234",
    zoomJWTToken: "jwt.header.signature",
    sessionId: "s-1",
    startTime: "2024-05-01T07:00:00+05:30",
    zoomMeetingSessionTimeout: 5,
    accessToken: "access-5678",
    zoomMeetingWebinarToken: "webinar-9012",
    // The class as the list holds it, its pass code included.
    sessionData: {
      id: "live-1",
      meetingId: "81234567890",
      topic: "Prenatal yoga",
      meetingPassword: "class-pass-3141",
    },
    isStandardSubscriber: false,
    analyticsProperties: { session: "s-1" },
    yogaSessionAttendedPopUp: [
      { eventName: "attended", properties: null, runtimeType: "logAnalyticsEvent" },
    ],
    runtimeType: "zoomMeetingScreenModel",
  },
  liveItemsCalendarViewScreenModel: {
    analyticsSource: "home",
    liveItemsData: JSON.stringify({
      result: "success",
      live_items_data: [
        { id: "w-1", titleText: "Diet webinar", webinarRoomPassword: "room-pass-1618" },
      ],
    }),
    defaultTabIndex: 1,
    eventName: "calendar_opened",
    properties: { tab: "webinars" },
    runtimeType: "liveItemsCalendarViewScreenModel",
  },
  pregnancyLiveItemDetailsScreen: {
    analyticsSource: "calendar",
    liveItemId: "w-1",
    liveItemData: JSON.stringify({
      id: "w-1",
      titleText: "Diet webinar",
      webinarRoomId: "884 221",
      webinarRoomPassword: "room-pass-2718",
    }),
    jwtToken: "jwt.live.signature",
    accessToken: "live-access-1",
    password: "live-pass-2",
    action: [{ eventName: "live_opened", runtimeType: "logAnalyticsEvent" }],
    runtimeType: "pregnancyLiveItemDetailsScreen",
  },
} satisfies Record<string, JsonObject>;
