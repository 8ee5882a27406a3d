/*
 * Registers the notification service as a lazy singleton and ties it to deep links, crash reports
 * and the user session. A tap goes out through the deep-link handler, a tap that fails goes to the
 * crash reporter, and clearing the session cancels the reminders.
 */
import type { SubsystemModule } from "../../core/di/registration";
import { HandleDeepLinkToken } from "../deeplink/deeplink_tokens";
import { NotificationServiceImpl } from "./notification_service_impl";
import { INotificationServiceToken } from "./notification_tokens";
import { defineFeature } from "../feature/feature";
import { UserSessionScopeToken } from "../user/presentation/user_session_scope";

/** The local-notification service over the platform's one notification facility. */
export const notificationInjection: SubsystemModule = {
  subsystem: "Local notifications",

  repositories({ container, platform, config }) {
    container.registerLazySingleton(
      INotificationServiceToken,
      (container) =>
        new NotificationServiceImpl(platform.localNotifications, {
          siteDomain: config.siteDomain,
          // The handler is looked up at the tap, not when the service is built.
          openLink: (uri) => container.get(HandleDeepLinkToken).call(uri),
          // A failed report is swallowed, so it cannot become an unhandled rejection.
          onTapError: (error) =>
            void platform.crashReporter
              .recordError(error, error instanceof Error ? error.stack : undefined, {
                reason: "notification tap",
              })
              .catch(() => undefined),
        }),
    );
  },

  blocs({ container }) {
    container.get(UserSessionScopeToken).addClear(async () => {
      const cancelled = await container.get(INotificationServiceToken).cancelAllNotifications();
      // A failure comes back as a value; throwing it makes the clear step fail instead of passing
      // unnoticed.
      if (cancelled.isLeft()) throw cancelled.value;
    });
  },
};

export const notificationFeature = defineFeature({
  name: "Local notifications",
  loads: "atStart",
  registrations: notificationInjection,
});
