import { standardDateTimeText } from "../../../../core/extensions/date_time_extension";
/** Milliseconds since the epoch, read at each call; tests pass a fixed one. */
export type Clock = () => number;
export const systemClock: Clock = () => Date.now();

export type LiveTabEntityType = "webinar" | "livestream";

/** Exactly "webinar" is a webinar; any other text, other cases included, a livestream. */
export function liveTabEntityTypeFromString(text: string): LiveTabEntityType {
  return text === "webinar" ? "webinar" : "livestream";
}

interface LiveTabItemBase {
  readonly infoImageUrl: string;
  readonly upcomingBannerUrl: string;
  readonly thumbnailImageUrl: string;
  readonly doctorImageUrl: string;
  readonly doctorName: string;
  readonly doctorDescription: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly titleText: string;
  readonly mdDescriptionText: string;
  readonly isLocked: boolean;
  readonly isHighlighted: boolean;
  readonly priorityForHighlightedItem: number;
  readonly id: string;
  readonly isPastLiveItem: boolean;
  readonly pastItemVideoRecordingUrl: string;
  readonly ezCardColorString: string;
  readonly externalLink: string | null;
}

export interface LiveItemWebinar extends LiveTabItemBase {
  readonly entityType: "webinar";
  /** Meeting id and passcode: kept in memory only, never in a route, log or analytics. */
  readonly webinarRoomId: string;
  readonly webinarRoomPassword: string;
}

export interface LiveItemLivestream extends LiveTabItemBase {
  readonly entityType: "livestream";
  readonly livestreamId: string;
  readonly liveChatChannelId: string;
  readonly disableLivestreamChat: boolean;
}

export type LiveTabItem = LiveItemWebinar | LiveItemLivestream;

/** How far around the session the join link works. */
export const JOIN_WINDOW_MS = 10 * 60 * 1000;

export function isLiveRightNow(item: LiveTabItem, now: number): boolean {
  return now > item.startTime.getTime() && now < item.endTime.getTime();
}

export function canBeJoined(item: LiveTabItem, now: number): boolean {
  return (
    now > item.startTime.getTime() - JOIN_WINDOW_MS && now < item.endTime.getTime() + JOIN_WINDOW_MS
  );
}

export function isOver(item: LiveTabItem, now: number): boolean {
  return now > item.endTime.getTime();
}

/** The brand's web host; a build setting with a local default. */
export const WEB_HOST: string =
  (import.meta.env?.["VITE_WEB_HOST"] as string | undefined) ?? "https://www.tarvi.example";

export function deepLink(item: LiveTabItem): string {
  const path = item.entityType === "livestream" ? "/app/livestream/" : "/app/webinar/";
  return `${WEB_HOST}${path}${encodeURIComponent(item.id)}`;
}

/** Whole minutes until the start, truncated toward zero (negative once started). */
export function minutesToStart(item: LiveTabItem, now: number): number {
  return Math.trunc((item.startTime.getTime() - now) / 60000);
}

function joiningLinkActive(item: LiveTabItem, now: number): boolean {
  return now >= item.startTime.getTime() - JOIN_WINDOW_MS;
}

export function getAnalyticsProperties(item: LiveTabItem, now: number): Record<string, unknown> {
  const kind = item.entityType === "webinar" ? "Webinar" : "Livestream";
  const active = joiningLinkActive(item, now);
  const cta = item.isLocked
    ? `Get Access To ${kind}`
    : active
      ? `Join ${kind}`
      : "NOTIFY ME/ADD TO CALENDAR";
  return {
    live_item_title: item.titleText,
    live_item_id: item.id,
    is_item_highlighted: item.isHighlighted,
    is_item_upcoming: true,
    is_item_premium: "deprecated",
    is_item_locked: item.isLocked,
    item_type: kind,
    item_start_time: standardDateTimeText(item.startTime),
    item_time_left_to_start_in_minutes: minutesToStart(item, now),
    cta_text: cta,
    joining_link_status: active ? "active" : "inactive",
  };
}

export function phase2AnalyticsProperties(item: LiveTabItem, now: number): Record<string, unknown> {
  return {
    live_item_time_left_to_start_in_minutes: minutesToStart(item, now),
    item_start_time: standardDateTimeText(item.startTime),
    live_item_title_shown: item.titleText,
    live_item_id: item.id,
    is_item_premium: "deprecated",
    is_item_locked: item.isLocked,
    item_type: item.entityType,
    is_past_item: item.isPastLiveItem,
  };
}

/** A recorded livestream in the recorded list. */
/** One stored message of a recording's chat. */
export interface RecordedChatMessage {
  readonly id: string;
  readonly senderName: string;
  readonly text: string;
  readonly sentAt: Date | null;
}

export interface PastLivestreamItem {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly subtitle: string;
  readonly chatMessagesCollectionPath: string | null;
  /** The recording to watch; empty when the record names none. */
  readonly recordingUrl: string;
}
