import { within } from "../../../../core/functions/timing";
import type { IRemoteConfig } from "../../../../platform/remote_config/port";
import type { TrackAnalyticsEvent } from "../../../../shared/analytics/analytics_usecases";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { User } from "../../../../shared/user/domain/user";

/** Which onboarding flow runs after sign-up, as the backend decides. */
export interface OnboardingVariantData {
  readonly variant: string;
  /** "standard" picks the interactive flow's standard script. */
  readonly subVariant: string;
  readonly zurStep7Variant?: string | null;
}

export const DIRECTLY_HOME_VARIANT: OnboardingVariantData = {
  variant: "directlyHomeScreen",
  subVariant: "premium",
};
const JTBD_FALLBACK: OnboardingVariantData = { variant: "jtbdOnboarding", subVariant: "premium" };
const FERTILITY_FALLBACK: OnboardingVariantData = {
  variant: "fertilityOnboardingV1",
  subVariant: "premium",
};

export const ONBOARDING_TYPE_REQUEST = "get-onboarding-type-data";
export const FERTILITY_VARIANT_REQUEST = "get-onboarding-fertility-variant";

type Track = Pick<TrackAnalyticsEvent, "call">;

/** A Remote Config switch that also logs which way it went; unreadable counts as false. */
class LoggedFlag {
  constructor(
    private readonly key: string,
    private readonly labels: readonly [whenTrue: string, whenFalse: string],
    private readonly remoteConfig: Pick<IRemoteConfig, "getBool">,
    private readonly track: Track,
  ) {}

  async call(): Promise<boolean> {
    try {
      const flag = this.remoteConfig.getBool(this.key);
      void this.track
        .call(this.key, { key: this.key, value: flag ? this.labels[0] : this.labels[1] })
        .catch(() => undefined);
      return flag;
    } catch {
      return false;
    }
  }
}

export class ShowDec24VariantStandardOnboardingFeatureFlag extends LoggedFlag {
  constructor(remoteConfig: Pick<IRemoteConfig, "getBool">, track: Track) {
    super(
      "show_dec_variant_standard_onboarding",
      ["showDec24VariantStandardOnboarding", "interactiveOnboarding"],
      remoteConfig,
      track,
    );
  }
}

export class ShowFeb25VYDOnboarding extends LoggedFlag {
  constructor(remoteConfig: Pick<IRemoteConfig, "getBool">, track: Track) {
    super(
      "show_feb_25_vyd_onboarding",
      ["showFeb25VYDOnboarding", "showDec24VariantStandardOnboarding"],
      remoteConfig,
      track,
    );
  }
}

export class ShowZurOnboarding extends LoggedFlag {
  constructor(remoteConfig: Pick<IRemoteConfig, "getBool">, track: Track) {
    super("show_zur_onboarding", ["zurOnboarding", "jtbdOnboarding"], remoteConfig, track);
  }
}

export const TRIAL_PLAN_ID = "trial_test_plan_one";

export class GetTrialPlanId {
  call(): Promise<string> {
    return Promise.resolve(TRIAL_PLAN_ID);
  }
}

export interface OnboardingFlags {
  readonly dec24: Pick<LoggedFlag, "call">;
  readonly feb25: Pick<LoggedFlag, "call">;
  readonly zur: Pick<LoggedFlag, "call">;
}

class UnexpectedAnswer extends Error {}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new UnexpectedAnswer(`"${key}" is no text`);
  return value;
}

/** Reads the backend's answer; anything but an object of texts is an error. */
export function readVariantAnswer(answer: unknown): OnboardingVariantData {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer))
    throw new UnexpectedAnswer("The variant answer is no object");
  const map = answer as Record<string, unknown>;
  const zurStep7Variant = optionalText(map, "zurStep7Variant");
  return {
    variant: optionalText(map, "variant") ?? JTBD_FALLBACK.variant,
    subVariant: optionalText(map, "subVariant") ?? JTBD_FALLBACK.subVariant,
    ...(zurStep7Variant === null ? {} : { zurStep7Variant }),
  };
}

export class GetOnboardingProgramVariant {
  constructor(
    private readonly dataService: () => Pick<ISduiDataService, "getDataModel">,
    private readonly flags: OnboardingFlags,
  ) {}

  /** Never fails: a failed request or an odd answer gives a fallback. */
  async call(user: User): Promise<OnboardingVariantData> {
    try {
      const showDec24VariantStandardOnboarding = await this.flags.dec24.call();
      const showFeb25VYDOnboarding = await this.flags.feb25.call();
      const showZurOnboarding = await this.flags.zur.call();
      const fertility = user.userAppPhase === "fertility";
      const answer = fertility
        ? await this.dataService().getDataModel(FERTILITY_VARIANT_REQUEST, {})
        : await this.dataService().getDataModel(ONBOARDING_TYPE_REQUEST, {
            showDec24VariantStandardOnboarding,
            showFeb25VYDOnboarding,
            showZurOnboarding,
          });
      if (answer.isLeft()) return fertility ? FERTILITY_FALLBACK : JTBD_FALLBACK;
      return readVariantAnswer(answer.value);
    } catch {
      return JTBD_FALLBACK;
    }
  }

  async preload(user: User): Promise<void> {
    await this.call(user);
  }
}

/** The variant, or `fallback` when it takes longer than `boundMs`. */
export async function variantWithin(
  variant: Promise<OnboardingVariantData>,
  boundMs: number,
  fallback: OnboardingVariantData = DIRECTLY_HOME_VARIANT,
): Promise<OnboardingVariantData> {
  return within(boundMs, variant, () => fallback);
}
