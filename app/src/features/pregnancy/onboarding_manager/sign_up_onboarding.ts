import type { Container, Token } from "../../../core/di/get_it";
import type { User } from "../../../shared/user/domain/user";
import { SubscriptionManagerCubitToken } from "../program_plans";
import { variantWithin } from "./domain/onboarding_variant";
import {
  GetOnboardingProgramVariantToken,
  PregnancyOnboardingManagerToken,
} from "./onboarding_manager_tokens";
import { within } from "../../../core/functions/timing";
import { FeatureRegistryToken, peekToken } from "../../../shared/feature/feature_registry";

/** How long the splash waits for the backend's variant before going home. */
export const VARIANT_BOUND_MS = 15_000;
/** The flows register once the first window is drawn; a sign-up arriving sooner waits this long. */
const REGISTRATION_WAIT_MS = 10_000;

async function registered(container: Container, token: Token<unknown>): Promise<boolean> {
  const registry = peekToken(container, FeatureRegistryToken);
  if (!registry) return peekToken(container, token) !== null;
  const arrived = registry.token(token).then(
    () => true,
    () => false,
  );
  return within(REGISTRATION_WAIT_MS, arrived, () => false);
}

/** Warms every flow up while the sign-up form is open. */
export async function preloadOnboarding(container: Container): Promise<void> {
  if (!(await registered(container, PregnancyOnboardingManagerToken))) return;
  await container.get(PregnancyOnboardingManagerToken).loadData();
}

/** After a pregnancy sign-up: the backend's flow and its follow-ups, then the caller goes home. */
export async function runSignUpOnboarding(container: Container, user: User): Promise<void> {
  if (!(await registered(container, PregnancyOnboardingManagerToken))) return;
  const subscription = container.get(SubscriptionManagerCubitToken);
  void subscription.loadProgramPageComponents(user, null).catch(() => undefined);
  const data = await variantWithin(
    container.get(GetOnboardingProgramVariantToken).call(user),
    VARIANT_BOUND_MS,
  );
  await container.get(PregnancyOnboardingManagerToken).handleOnboarding(subscription, data);
}
