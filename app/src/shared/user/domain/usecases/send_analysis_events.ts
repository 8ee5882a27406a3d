/*
 * Sends up to two events, one after the other: the sign-up event if the caller asks for it, then
 * the lead event built from three stored preferences. The two conditions are independent, so
 * either event can go out alone.
 */
import type { IPreferences } from "../../../../platform/preferences/port";

/** Sends one analytics event; failures never reach the caller. */
export interface EventTracker {
  call(eventName: string, properties?: Readonly<Record<string, unknown>> | null): Promise<void>;
}

export const OCCUPATION_DETAIL_KEY = "occupationDetail";
export const SEGMENT_CITY_KEY = "Segment_City";
export const SEGMENT_LEAD_QUALITY_KEY = "Segment_LeadQuality";

/** The sign-up and lead events sent when the installed version changes. */
export class SendAnalysisEvents {
  constructor(
    private readonly track: EventTracker,
    private readonly preferences: IPreferences,
  ) {}

  async call(isMotherhood: boolean): Promise<void> {
    if (isMotherhood) await this.track.call("motherhood_signUp_complete");
    const occupation = this.preferences.getString(OCCUPATION_DETAIL_KEY);
    const city = this.preferences.getString(SEGMENT_CITY_KEY);
    const leadQuality = this.preferences.getString(SEGMENT_LEAD_QUALITY_KEY);
    // One missing value drops the whole lead event. An empty text is not null and is still sent.
    if (occupation === null || city === null || leadQuality === null) return;
    await this.track.call("lead_segment_identified", {
      occupation,
      city_tier: city,
      lead_quality: leadQuality,
    });
  }
}
