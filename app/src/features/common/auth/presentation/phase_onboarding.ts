import type { Container, Token } from "../../../../core/di/get_it";
import { within } from "../../../../core/functions/timing";
import { laterToken } from "../../../../shared/feature/feature_registry";
import type { User } from "../../../../shared/user/domain/user";
import {
  FertilitySignUpOnboardingToken,
  PregnancySignUpOnboardingToken,
  type SignUpOnboarding,
} from "../auth_tokens";

/** The phases register their onboardings once the first screen is drawn; a sign-up arriving sooner waits this long. */
const REGISTRATION_WAIT_MS = 10_000;

async function run(
  container: Container,
  onboarding: Token<SignUpOnboarding>,
  user: User,
): Promise<"staff" | "done"> {
  try {
    const phase = await within(REGISTRATION_WAIT_MS, laterToken(container, onboarding), () => null);
    return (await phase?.run(container, user)) ?? "done";
  } catch {
    // Whatever broke, she still reaches her home.
    return "done";
  }
}

/** Starts loading the pregnancy onboarding while she signs up; nothing when the app has none. */
export function preloadPregnancyOnboarding(container: Container): void {
  void laterToken(container, PregnancySignUpOnboardingToken)
    .then((onboarding) => onboarding?.preload(container))
    .catch(() => undefined);
}

/** Runs the onboarding a new pregnancy user is shown; settles when she may go home. */
export const runPregnancyOnboarding = (container: Container, user: User) =>
  run(container, PregnancySignUpOnboardingToken, user);

/** Runs a fertility user's onboarding; "staff" when she was sent to the chat list instead. */
export const runFertilityOnboarding = (container: Container, user: User) =>
  run(container, FertilitySignUpOnboardingToken, user);
