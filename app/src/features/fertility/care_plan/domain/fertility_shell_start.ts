import type { INotificationService } from "../../../../shared/notification/i_notification_service";
import { NutritionNotificationScheduler } from "./nutrition_notification_scheduler";

/** Her reminders at each start of the home shell; every failure is swallowed. */
export class FertilityShellStart {
  constructor(
    private readonly notifications: INotificationService,
    /** The booked events' reminder syncs, run after the meal reminders, in order. */
    private readonly eventSyncs: readonly (() => Promise<void>)[] = [],
  ) {}

  async call(phase: string): Promise<void> {
    if (phase !== "fertility") {
      await NutritionNotificationScheduler.cancelAllReminders(this.notifications).catch(
        () => undefined,
      );
      return;
    }
    await NutritionNotificationScheduler.scheduleDailyReminders(this.notifications).catch(
      () => undefined,
    );
    for (const sync of this.eventSyncs) await sync().catch(() => undefined);
  }
}
