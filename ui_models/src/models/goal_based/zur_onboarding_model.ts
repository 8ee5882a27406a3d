import type { Infer } from "../../codec";
import { zurOnboardingFallbackValue } from "./zur_onboarding_fallback";
import { zurOnboardingModelDecl } from "./zur_onboarding_records";

export * from "./zur_onboarding_records";

export type ZurOnboardingModel = Infer<typeof zurOnboardingModelDecl>;

const fallbackModel: ZurOnboardingModel = zurOnboardingFallbackValue;

/** The goal-based questionnaire, with the copy built into the app (the same value on every call). */
export const ZurOnboardingModel = Object.assign(zurOnboardingModelDecl, {
  fallback: (): ZurOnboardingModel => fallbackModel,
});
