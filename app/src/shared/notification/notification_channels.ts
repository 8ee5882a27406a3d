import type { NotificationChannel } from "../../platform/local_notifications/port";

/** Pushed product notifications; they share one id, so a new one replaces the one shown. */
export const PUSHED_CHANNEL: NotificationChannel = Object.freeze({
  id: "Tarvi",
  name: "General",
  importance: "max",
});
export const PUSHED_NOTIFICATION_ID = 1;

export const REMINDER_CHANNEL: NotificationChannel = Object.freeze({
  id: "tarvi_reminder",
  name: "Tarvi Reminders",
  importance: "default",
});

export const DAILY_REMINDER_CHANNEL: NotificationChannel = Object.freeze({
  id: "daily_reminder",
  name: "Daily Reminders",
  description: "Daily notification reminders",
  importance: "high",
});
