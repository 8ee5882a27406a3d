import type { IRemoteConfig } from "../../../../platform/remote_config/port";
import type { LiveTabItem } from "./live_tab_item";
import { deepLink, getAnalyticsProperties } from "./live_tab_item";

/** The button shown while a live item's start is still far. */
export type LiveItemDetailsActionButtonType =
  "reminderNotification" | "reminderNotificationSticky" | "addToCalendar";

export const LIVE_ITEM_ACTION_BUTTON_KEY = "live_item_action_button";

/** Reads the pre-start button's kind from the remote configuration; anything unknown is the reminder. */
export class GetLiveItemDetailsActionButtonType {
  constructor(private readonly remoteConfig: IRemoteConfig) {}

  call(): LiveItemDetailsActionButtonType {
    let text: string;
    try {
      text = this.remoteConfig.getString(LIVE_ITEM_ACTION_BUTTON_KEY);
    } catch {
      return "reminderNotification";
    }
    if (text === "addToCalendar" || text === "reminderNotificationSticky") return text;
    return "reminderNotification";
  }
}

/** Who is looking, as the details buttons' events describe her. */
export interface ViewerProperties {
  readonly phase: string;
  readonly pregnancyStatus: string;
  readonly unlockedJexp: boolean;
}

/** The properties the WhatsApp, calendar and reminder events share, in their order. */
export function detailsUserProperties(
  viewer: ViewerProperties,
  item: LiveTabItem,
  now: number,
): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  if (viewer.phase === "pregnancy") properties["userSubscriptionStatus"] = viewer.pregnancyStatus;
  if (viewer.phase === "motherhood") properties["isUserPremium"] = viewer.unlockedJexp;
  properties["app_phase"] = viewer.phase;
  return { ...properties, ...getAnalyticsProperties(item, now) };
}

/** The event of a tap on "JOIN NOW" or "COPY JOINING LINK". */
export function joinCtaProperties(
  item: LiveTabItem,
  liveRightNow: boolean,
  isPremium: boolean,
  ctaText: "JOIN NOW" | "COPY JOINING LINK",
): Record<string, unknown> {
  return {
    liveItemTitle: item.titleText,
    liveItemId: item.id,
    liveItemEndTime: item.endTime,
    liveItemIsLiveRightNow: liveRightNow,
    liveItemStartTime: item.startTime,
    is_premium: isPremium,
    liveAccessTo: isPremium ? "premiumSubscriber" : "standardSubscriber",
    cta_text: ctaText,
  };
}

/** The device calendar's form for an item. */
export function calendarEventOf(item: LiveTabItem) {
  return {
    title: `Tarvi Workshop : ${item.titleText}`,
    description: item.mdDescriptionText,
    location: deepLink(item),
    start: item.startTime,
    end: item.endTime,
    allDay: false,
  };
}

// Newer time formats put a narrow space before AM/PM; the message wants a plain one.
const plainSpaces = (text: string) => text.replace(/[\u202f\u00a0]/g, " ");

/** The text shared for an upcoming item, download link last. */
export function liveItemShareText(item: LiveTabItem, appDownloadLink: string): string {
  const time = plainSpaces(
    item.startTime.toLocaleTimeString("en-US", { hour: "numeric", minute: "2-digit" }),
  );
  const day = plainSpaces(
    item.startTime.toLocaleDateString("en-US", { month: "long", day: "numeric" }),
  );
  return (
    `Hey! I found this interesting session, *${item.titleText}* which will be live on the Tarvi App from ${time}, ${day}` +
    `\n\nTarvi is the complete app for Pregnancy & Parenting. Download the app here ${appDownloadLink}`
  );
}
