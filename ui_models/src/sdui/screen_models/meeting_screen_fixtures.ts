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
    sessionData: { topic: "Prenatal yoga", trainer: "Asha" },
    isStandardSubscriber: false,
    analyticsProperties: { session: "s-1" },
    yogaSessionAttendedPopUp: [
      { eventName: "attended", properties: null, runtimeType: "logAnalyticsEvent" },
    ],
    runtimeType: "zoomMeetingScreenModel",
  },
  liveItemsCalendarViewScreenModel: {
    analyticsSource: "home",
    liveItemsData: '{"items":[{"id":"w-1","title":"Diet webinar"}]}',
    defaultTabIndex: 1,
    eventName: "calendar_opened",
    properties: { tab: "webinars" },
    runtimeType: "liveItemsCalendarViewScreenModel",
  },
  pregnancyLiveItemDetailsScreen: {
    analyticsSource: "calendar",
    liveItemId: "w-1",
    liveItemData: '{"id":"w-1","title":"Diet webinar"}',
    jwtToken: "jwt.live.signature",
    accessToken: "live-access-1",
    password: "live-pass-2",
    action: [{ eventName: "live_opened", runtimeType: "logAnalyticsEvent" }],
    runtimeType: "pregnancyLiveItemDetailsScreen",
  },
} satisfies Record<string, JsonObject>;
