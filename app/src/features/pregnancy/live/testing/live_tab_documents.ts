import { Timestamp } from "../../../../platform/firestore/port";

const HOUR = 60 * 60_000;

/** A `live_items` webinar that a mother without a plan sees on the live tab, an hour long. */
export function liveTabWebinar(startMs: number, over: Record<string, unknown> = {}) {
  return {
    visibleToUsers: true,
    appPhase: "motherhood",
    bannerVisibleTo: ["non_subscriber"],
    webinarAccessTo: ["subscriber", "non_subscriber"],
    liveItemType: "webinar",
    infoImageUrl: "",
    upcomingBannerUrl: "",
    thumbnailImageUrl: "",
    titleText: "Sleep",
    mdDescriptionText: "",
    doctorImageUrl: "",
    doctorName: "",
    doctorDescription: "",
    startTime: Timestamp.fromMillis(startMs),
    endTime: Timestamp.fromMillis(startMs + HOUR),
    webinarRoomId: "8801",
    webinarRoomPassword: "4829",
    isHighlighted: false,
    ...over,
  };
}
