/*
 * Wraps the analytics service in small one-method objects, so a feature can depend on the single
 * action it needs. Most of them forward their arguments and return the service's promise, which
 * lets callers wait and see failures. Two differ: adding super properties and the once-only event
 * start their work without waiting for it and swallow its rejection. The once-only event also
 * keeps a marker in preferences.
 */
import type { IPreferences } from "../../platform/preferences/port";
import type { ProductPropertyValue } from "../../platform/product_analytics/port";
import type { User } from "../user/domain/user";
import type { AnalyticsProperties, IAnalyticsService } from "./analytics_service";

export type { AnalyticsProperties as EventProperties } from "./analytics_service";

export class TrackAnalyticsEvent {
  constructor(private readonly analytics: IAnalyticsService) {}

  call(eventName: string, properties?: AnalyticsProperties | null): Promise<void> {
    // An omitted argument becomes null, which the service treats as no properties.
    return this.analytics.track(eventName, { properties: properties ?? null });
  }
}

export class UpdateSuperProperties {
  constructor(private readonly analytics: IAnalyticsService) {}

  call(properties: Readonly<Record<string, ProductPropertyValue>>): Promise<void> {
    return this.analytics.updateSuperProperties(properties);
  }
}

/** Starts the registration and returns at once: callers cannot wait for it. */
export class AddSuperProperties {
  constructor(private readonly analytics: IAnalyticsService) {}

  call(user: User): void {
    // Without the catch, a failed lookup would surface as an unhandled rejection, since nobody
    // holds this promise.
    void this.analytics.addSuperProperties(user).catch(() => undefined);
  }
}

export class IdentifyDataForAnalytics {
  constructor(private readonly analytics: IAnalyticsService) {}

  call(locale: string): Promise<void> {
    return this.analytics.identifyData("locale", locale);
  }
}

export class IdentifyAnalytics {
  constructor(private readonly analytics: IAnalyticsService) {}

  call(
    userId: string,
    lastPeriodDate: Date | null,
    properties: Readonly<Record<string, ProductPropertyValue>>,
    email: string,
    name: string,
    options: { phone?: string | null } = {},
  ): Promise<void> {
    // A missing phone is passed as null, and the service then leaves the phone out of the profile.
    return this.analytics.identify({
      userId,
      lastPeriodDate,
      properties,
      email,
      name,
      phone: options.phone ?? null,
    });
  }
}

export class SetAliasForAnalytics {
  constructor(private readonly analytics: IAnalyticsService) {}

  call(alias: string): Promise<void> {
    return this.analytics.setAlias(alias);
  }
}

export class LogoutAnalytics {
  constructor(private readonly analytics: IAnalyticsService) {}

  call(): Promise<void> {
    return this.analytics.logout();
  }
}

/**
 * For "slot_booked_fb_event" the key is "event_once_track_slot_booked_fb_event". These keys
 * persist on devices, so changing the prefix would make events already sent go out once more.
 */
export const eventOnceKey = (eventName: string): string => `event_once_track_${eventName}`;

/** Conversions that must reach analytics once per user of this device, not once per purchase. */
export class TrackAnalyticsEventOnceAlongWithFacebookAndBranch {
  constructor(
    private readonly analytics: IAnalyticsService,
    private readonly preferences: IPreferences,
  ) {}

  async call(eventName: string, properties: AnalyticsProperties): Promise<void> {
    const key = eventOnceKey(eventName);
    // Compares with true, so an unset marker counts as not yet sent.
    if (this.preferences.getBool(key) === true) return;
    // Stored before the send, so a later call returns early even while the first send is still
    // running. If storing fails, the call rejects and nothing is sent; if the send fails, the
    // marker stays and the event is not tried again.
    await this.preferences.setBool(key, true);
    void this.analytics.track(eventName, { properties }).catch(() => undefined);
  }
}
