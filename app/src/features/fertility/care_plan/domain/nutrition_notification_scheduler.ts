/*
 * Sets two daily notifications for each entry of the meal table, a primary and a fallback, and
 * cancels them again. Their ids are derived from the slot's name, so cancelling needs no record of
 * what was scheduled; the price is that renaming a slot leaves reminders under the old id out of
 * reach. Calls run one after another and a rejection is swallowed, so one failing reminder does
 * not stop the next. They share one deep link as payload, built on first use and then kept.
 */
import type { INotificationService } from "../../../../shared/notification/i_notification_service";

interface MealNotificationSlot {
  readonly name: string;
  /**
   * Hour and minute on the 24-hour clock, spread straight into the scheduling call, so the order
   * matters: [19, 30] is half past seven in the evening.
   */
  readonly primary: readonly [number, number];
  readonly fallback: readonly [number, number];
  readonly title: string;
  readonly primaryBody: string;
  readonly fallbackBody: string;
}

/**
 * Some fallbacks fall at the next slot's primary time, so two notifications arrive together: at
 * 11:00 the Breakfast fallback and the Fruits primary.
 */
export const MEAL_SLOTS: readonly MealNotificationSlot[] = [
  {
    name: "Wake-up",
    primary: [6, 0],
    fallback: [8, 30],
    title: "Wake-up reminder",
    primaryBody: "Time for your morning drink. Start your day with nourishment and balance.",
    fallbackBody: "You have not logged your wake-up drink yet. Complete it before breakfast.",
  },
  {
    name: "Breakfast",
    primary: [8, 30],
    fallback: [11, 0],
    title: "Breakfast reminder",
    primaryBody: "Good morning! Have your breakfast to keep your body and hormones supported.",
    fallbackBody: "Breakfast is still pending. Please complete it to stay on track.",
  },
  {
    name: "Fruits",
    primary: [11, 0],
    fallback: [12, 0],
    title: "Fruits reminder",
    primaryBody: "Time for fruits. Keep it wholesome and light for steady energy.",
    fallbackBody: "Fruits are still pending. Add a quick wholesome serving now.",
  },
  {
    name: "Lunch",
    primary: [13, 0],
    fallback: [16, 0],
    title: "Lunch reminder",
    primaryBody: "Time for lunch. Keep it wholesome and right for steady energy.",
    fallbackBody: "Lunch is still pending. Complete your meal to maintain momentum.",
  },
  {
    name: "Quick Bites",
    primary: [16, 0],
    fallback: [19, 30],
    title: "Quick bites reminder",
    primaryBody: "Choose a healthy snack. Your metabolism will thank you.",
    fallbackBody: "Quick bites are pending. Have a light healthy snack now.",
  },
  {
    name: "Dinner",
    primary: [19, 30],
    fallback: [22, 0],
    title: "Dinner reminder",
    primaryBody: "Dinner time! Eat slow, eat early, for better rest and balance.",
    fallbackBody: "Dinner is still pending. Please complete it before bedtime.",
  },
  {
    name: "Bed-time",
    primary: [22, 0],
    fallback: [23, 0],
    title: "Bed-time reminder",
    primaryBody: "Bed-time drink reminder to wind down and rest well.",
    fallbackBody: "Bed-time drink is pending. Complete it before you sleep.",
  },
];

/**
 * Replaces each space and hyphen, so "Quick Bites" becomes quick_bites and its primary id
 * nutrition_quick_bites_primary. Two names differing only in case or in these characters would
 * share ids.
 */
export const slug = (name: string): string => name.toLowerCase().replace(/[ -]/g, "_");
export const slotPrimaryId = (name: string): string => `nutrition_${slug(name)}_primary`;
export const slotFallbackId = (name: string): string => `nutrition_${slug(name)}_fallback`;

let deeplink: string | null = null;
/** Opens the nutrition plan: the action's JSON is encoded once here and once more by the query. */
export function nutritionPlanDeeplink(): string {
  if (deeplink === null) {
    const action = JSON.stringify({
      newScreenName: "nutritionPlan",
      arguments: {},
      runtimeType: "pushNewScreen",
    });
    const url = new URL("tarvi://app/sdui/nutritionPlan");
    // searchParams escapes the already encoded text again: "{" becomes %7B, then %257B. A reader
    // therefore has to decode once more after taking the value from the query.
    url.searchParams.set("genericActionData", encodeURIComponent(action));
    deeplink = url.toString();
  }
  return deeplink;
}

/** Her daily meal reminders: a primary and a fallback for each of the seven slots. */
export const NutritionNotificationScheduler = {
  async scheduleDailyReminders(service: INotificationService): Promise<void> {
    for (const slot of MEAL_SLOTS) {
      const payload = nutritionPlanDeeplink();
      // The arguments are positional: payload, hour, minute, id, body, title, with the body before
      // the title. The result is not looked at, so a failure returned as a value passes as quietly
      // as a rejection.
      await service
        .scheduleDailyNotification(
          payload,
          ...slot.primary,
          slotPrimaryId(slot.name),
          slot.primaryBody,
          slot.title,
        )
        .catch(() => undefined);
      await service
        .scheduleDailyNotification(
          payload,
          ...slot.fallback,
          slotFallbackId(slot.name),
          slot.fallbackBody,
          slot.title,
        )
        .catch(() => undefined);
    }
  },

  async cancelAllReminders(service: INotificationService): Promise<void> {
    for (const slot of MEAL_SLOTS) {
      await service.cancelNotification(slotPrimaryId(slot.name)).catch(() => undefined);
      await service.cancelNotification(slotFallbackId(slot.name)).catch(() => undefined);
    }
  },
};
