import { dayMonthYearText } from "../../../../core/extensions/date_time_extension";
import type { IAuthClient } from "../../../../platform/auth/port";
import type { ICrashReporter } from "../../../../platform/crash_reporter/port";
import type { IFirestore } from "../../../../platform/firestore/port";
import { FieldValue } from "../../../../platform/firestore/port";
import type { IMessagingClient } from "../../../../platform/messaging/port";
import type { IPackageInfoService } from "../../../../platform/package_info/port";
import type { IPreferences } from "../../../../platform/preferences/port";
import type { IProductAnalyticsClient } from "../../../../platform/product_analytics/port";
import type { User } from "../../../../shared/user/domain/user";

export const APP_VERSION_PREFERENCE = "appVersion";
const LOCALE_PREFERENCE = "locale";

/** What the session's start-up bookkeeping calls; each a use case or a port of the app. */
export interface SessionBookkeepingDeps {
  readonly auth: IAuthClient;
  readonly crashReporter: ICrashReporter;
  readonly messaging: IMessagingClient;
  readonly productAnalytics: IProductAnalyticsClient;
  readonly firestore: IFirestore;
  readonly preferences: IPreferences;
  readonly packageInfo: IPackageInfoService;
  readonly sendAnalysisEvents: (isMotherhood: boolean) => Promise<void>;
  readonly updateUserAppVersion: (version: string, user: User) => Promise<boolean>;
  readonly identifyDataForAnalytics: (locale: string) => Promise<void>;
  readonly identifyAnalytics: (
    user: User,
    properties: Readonly<Record<string, string>>,
    phone: string | null,
  ) => Promise<void>;
  readonly updateSuperProperties: (properties: Readonly<Record<string, string>>) => Promise<void>;
  /** Starts registering the super properties that describe her; returns at once. */
  readonly addSuperProperties: (user: User) => void;
  readonly track: (eventName: string) => Promise<void>;
  /** Adds the push token to her product-analytics profile; none without a configured host. */
  readonly uploadPushToken: ((distinctId: string, token: string) => Promise<void>) | null;
}

const quietly = async (work: () => Promise<unknown>): Promise<void> => {
  try {
    await work();
  } catch {
    // Bookkeeping never stands in her way: a failure is tried again at the next start.
  }
};

/**
 * The last-open time with the push token, and the app-version events and
 * analytics identity: what the shell does once per session, a little after
 * it is shown. Every failure is swallowed.
 */
export class SessionBookkeeping {
  constructor(private readonly deps: SessionBookkeepingDeps) {}

  updateLastAppOpenTime(user: User): Promise<void> {
    const { auth, crashReporter, messaging, productAnalytics, firestore } = this.deps;
    return quietly(async () => {
      if (auth.currentUser === null) return;
      await crashReporter.setUserIdentifier(user.id);
      if (user.id === "") return;
      const token = await messaging.getToken();
      if (!token) return;
      await productAnalytics.identify(user.id);
      const upload = this.deps.uploadPushToken;
      if (upload) void quietly(() => upload(user.id, token));
      await firestore.doc(`user_data/${user.id}`).update({
        last_app_open_time: FieldValue.serverTimestamp(),
        fcm_token: token,
      });
    });
  }

  updateSavedAppVersionName(user: User): Promise<void> {
    const deps = this.deps;
    // Her phase, plan, week and trimester go with every event of this session.
    deps.addSuperProperties(user);
    return quietly(async () => {
      const { version } = await deps.packageInfo.getInfo();
      const lastPeriodDate = user.motherPregnancyInformation?.lastPeriodDate ?? null;
      if (deps.preferences.getString(APP_VERSION_PREFERENCE) !== version) {
        await deps.sendAnalysisEvents(user.userAppPhase === "motherhood");
        if (await deps.updateUserAppVersion(version, user)) {
          await deps.preferences.setString(APP_VERSION_PREFERENCE, version);
        }
        const locale = deps.preferences.getString(LOCALE_PREFERENCE);
        if (locale) void quietly(() => deps.identifyDataForAnalytics(locale));
        await deps.identifyAnalytics(
          user,
          {
            name: user.name,
            email: user.email,
            last_period_date: lastPeriodDate ? dayMonthYearText(lastPeriodDate) : "",
          },
          user.phoneNumber,
        );
        await deps.track("app_updated");
      }
      await deps.identifyAnalytics(
        user,
        { name: user.name, email: user.email, userAppPhase: user.userAppPhase },
        null,
      );
      await deps.updateSuperProperties({ app_version: version });
    });
  }
}

/** The product-analytics profile record that adds this device's push token, as the form field "data". */
export function pushTokenProfileForm(
  distinctId: string,
  token: string,
  projectToken: string,
): string {
  const record = {
    $distinct_id: distinctId,
    $token: projectToken,
    $ignore_time: true,
    $ip: "0",
    $union: { $android_devices: [token] },
  };
  const bytes = new TextEncoder().encode(JSON.stringify(record));
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return new URLSearchParams({ data: btoa(binary) }).toString();
}
