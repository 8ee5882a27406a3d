import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { INotificationService } from "../../../../shared/notification/i_notification_service";
import type { LiveTabItem } from "./live_tab_item";

export const REMINDER_BODY = "Click here to Join Now>";
const HINDI_REMINDER_BODY = "अभी जुड़ने के लिए यहाँ टैप करें>";

/** A reminder at the item's start, kept under its id so one item never has two. */
export class SetReminderForUpcomingLiveItem {
  constructor(private readonly notifications: INotificationService) {}

  call(
    payload: string,
    dismissible: boolean,
    item: LiveTabItem,
    title: string,
    /** The language she has chosen: the reminder keeps it. */
    language: string | null = "en",
  ): Promise<Either<GeneralFailure, true>> {
    return this.notifications.scheduleNotification(
      payload,
      item.id,
      language === "hi" ? HINDI_REMINDER_BODY : REMINDER_BODY,
      item.startTime,
      title,
      { dismissible },
    );
  }
}

/** Whether a reminder under the item's id is still pending. */
export class GetIsLiveTabItemReminderNotificationScheduled {
  constructor(private readonly notifications: INotificationService) {}

  call(item: LiveTabItem): Promise<Either<GeneralFailure, boolean>> {
    return this.notifications.isReminderNotificationScheduled(item.id);
  }
}
