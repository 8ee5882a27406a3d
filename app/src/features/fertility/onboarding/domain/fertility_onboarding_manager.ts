/*
 * Decides what happens on entry to the onboarding. Non-staff start a run only on the default
 * variant; staff get a bounded chat login if they need one, then the chat list. Staff failures are
 * logged, while a failed start for others reaches the caller.
 */
import { within } from "../../../../core/functions/timing";
import type { PartnerEnum } from "../../../../core/model/user_enums";
import type { User } from "../../../../shared/user/domain/user";
import type { MirrorFlyAuthService } from "./chat_login";
import { DEFAULT_FERTILITY_VARIANT } from "./fertility_onboarding_usecases";

export const STAFF_CHAT_LOGIN_BOUND_MS = 10_000;

export interface FertilityOnboardingEntryServices {
  readonly startOnBoarding: (
    partner: PartnerEnum | null,
    startStep: string,
    user: User,
  ) => Promise<unknown>;
  readonly chat: MirrorFlyAuthService;
  readonly openDashboard: () => void;
  readonly log?: (line: string) => void;
}

/** The door into the onboarding: a run for her, the chat list for staff. */
export const FertilityOnboardingManager = {
  async handleOnboarding(
    services: FertilityOnboardingEntryServices,
    variant: string,
    user: User,
    startStep: string,
    partner: PartnerEnum | null,
    isStaff: boolean,
  ): Promise<void> {
    const log = services.log ?? ((line: string) => console.debug(line));
    if (!isStaff) {
      if (variant === DEFAULT_FERTILITY_VARIANT)
        await services.startOnBoarding(partner, startStep, user);
      return;
    }
    try {
      const loggedIn = await services.chat.checkMirrorFlyLoginStatus();
      // Staff in any other phase skip the login and go straight to the list.
      if (!loggedIn && user.userAppPhase === "fertility") {
        // The login goes on behind the chat list when it takes longer.
        const login = services.chat.loginToMirrorFly(user);
        // Keeps a failure after the bound from becoming an unhandled rejection. An earlier failure
        // still rejects the await below, which skips the dashboard.
        login.catch(() => undefined);
        await within(STAFF_CHAT_LOGIN_BOUND_MS, login, () =>
          log("MirrorFly: loginToMirrorFly timeout in FertilityOnboardingManager"),
        );
      }
      services.openDashboard();
    } catch (error) {
      log(`MirrorFly: staff entry failed: ${String(error)}`);
    }
  },
};
