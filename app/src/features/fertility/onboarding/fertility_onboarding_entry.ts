import type { Container } from "../../../core/di/get_it";
import { within } from "../../../core/functions/timing";
import { FeatureRegistryToken, peekToken } from "../../../shared/feature/feature_registry";
import type { User } from "../../../shared/user/domain/user";
import { GetVerifiedIdentityToken } from "../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { isFertilityStaff } from "./domain/fertility_staff";
import { FertilityOnboardingManager } from "./domain/fertility_onboarding_manager";
import * as T from "./fertility_onboarding_tokens";
import { openDashboard } from "./fertility_onboarding_injection";

/** The flow registers once the first screen is drawn; a sign-up arriving sooner waits this long. */
const REGISTRATION_WAIT_MS = 10_000;

/** Where her run begins: null when she has her role and her family already. */
export function fertilityStartStep(user: User): "partnerSelection" | "addPartner" | null {
  if (!user.fertilityInformation) return "partnerSelection";
  return user.familyId === "" ? "addPartner" : null;
}

/** Runs her onboarding, or sends staff to the chat list; "staff" when the caller must not go on. */
export async function runFertilityOnboardingFlow(
  container: Container,
  user: User,
): Promise<"staff" | "done"> {
  const registry = peekToken(container, FeatureRegistryToken);
  if (registry) {
    const arrived = registry.token(T.FertilityOnboardingCubitToken).then(
      () => true,
      () => false,
    );
    if (!(await within(REGISTRATION_WAIT_MS, arrived, () => false))) return "done";
  }
  const staffNow = async (who: User) =>
    isFertilityStaff(
      await container.get(GetVerifiedIdentityToken).call(),
      container.get(T.FertilityStaffSettingsToken),
      who,
    );
  const staff = await staffNow(user);
  const step = fertilityStartStep(user);
  if (step === null && !staff) return "done";
  const variant = await container.get(T.GetFertilityOnboardingVariantToken).call();
  await FertilityOnboardingManager.handleOnboarding(
    {
      startOnBoarding: (partner, startStep, u) =>
        container.get(T.FertilityOnboardingCubitToken).startOnBoarding(partner, startStep, u),
      chat: container.get(T.MirrorFlyAuthServiceToken),
      openDashboard,
    },
    variant,
    user,
    step ?? "partnerSelection",
    user.fertilityInformation?.role ?? null,
    staff,
  );
  // One who picked her care role during the run is staff from then on: the caller must not
  // take her past her chat list.
  return staff || (await staffNow(container.get(UserAuthenticationCubitToken).user))
    ? "staff"
    : "done";
}
