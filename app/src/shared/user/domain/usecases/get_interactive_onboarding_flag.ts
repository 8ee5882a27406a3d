/*
 * Decides whether interactive onboarding is on and reports the decision, with its source, as an
 * event before returning it.
 */
import type { IPreferences } from "../../../../platform/preferences/port";
import type { IRemoteConfig } from "../../../../platform/remote_config/port";
import type { EventTracker } from "./send_analysis_events";

export const INTERACTIVE_ONBOARDING_KEY = "interactive_onboarding_enabled";

/** The interactive-onboarding flag: the stored choice, else the remote value. */
export class GetInteractiveOnboardingFlag {
  constructor(
    private readonly remoteConfig: IRemoteConfig,
    private readonly preferences: IPreferences,
    private readonly track: EventTracker,
  ) {}

  async call(): Promise<boolean> {
    const stored = this.preferences.getBool(INTERACTIVE_ONBOARDING_KEY);
    // `??` skips only a missing choice, so a stored false wins over a remote true. The remote
    // value is not read when a choice is stored.
    const value = stored ?? this.remoteConfig.getValue(INTERACTIVE_ONBOARDING_KEY).asBool();
    await this.track.call("interactive_onboarding_flag", {
      enabled: value,
      source: stored === null ? "remote" : "stored",
    });
    return value;
  }
}
