import type { Container } from "../../../core/di/get_it";
import type { User } from "../../../shared/user/domain/user";

export { fertilityOnboardingFeature } from "./fertility_onboarding_feature";

/**
 * Runs a fertility user's onboarding once her sign-up needs it; "staff" when she was sent
 * to the chat list instead and the caller must not go on. Never fails.
 */
export async function runFertilityOnboarding(
  container: Container,
  user: User,
): Promise<"staff" | "done"> {
  try {
    const { runFertilityOnboardingFlow } = await import("./fertility_onboarding_entry");
    return await runFertilityOnboardingFlow(container, user);
  } catch {
    // Whatever broke, she still reaches her home.
    return "done";
  }
}

/** The invite-code field and the partner illustration, for pages outside the onboarding. */
export const loadPartnerWidgets = () => import("./presentation/widget/partner_widgets_entry");

/** The fertility start's staff rule, for the pages that follow it. */
export const loadFertilityStaff = () => import("./domain/fertility_staff");
