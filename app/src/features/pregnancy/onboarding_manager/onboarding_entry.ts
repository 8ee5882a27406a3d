import type { Container } from "../../../core/di/get_it";
import type { User } from "../../../shared/user/domain/user";

// The flows' code loads only when a sign-up needs it.
const load = () => import("./sign_up_onboarding");

/** Starts the flows' preloads; never fails. */
export function preloadPregnancyOnboarding(container: Container): void {
  void load()
    .then((m) => m.preloadOnboarding(container))
    .catch(() => undefined);
}

/** Runs the onboarding a new pregnancy user is shown; settles when she may go home. */
export async function runPregnancyOnboarding(container: Container, user: User): Promise<void> {
  try {
    await (await load()).runSignUpOnboarding(container, user);
  } catch {
    // Whatever broke, she still reaches her home.
  }
}

/** Link target "UltimateOnboarding": the story, then its follow-up page. */
export async function openUltimateOnboarding(
  container: Container,
  fromNotification: boolean,
): Promise<void> {
  const { openUltimateOnboardingLink } = await import("./deep_link_onboarding");
  await openUltimateOnboardingLink(container, fromNotification);
}

/** Link target "InteractiveOnboarding": the caller checks she may see it. */
export async function openInteractiveOnboarding(container: Container): Promise<void> {
  const { openInteractiveOnboardingLink } = await import("./deep_link_onboarding");
  await openInteractiveOnboardingLink(container);
}
