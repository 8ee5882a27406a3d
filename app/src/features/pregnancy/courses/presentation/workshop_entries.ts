/*
 * Opens the workshop landing page, either for an item the caller has or for the first suitable one
 * found after onboarding. The second way asks for the live items with the user's phase, plan
 * status and premium access, picks one and hands it to the first.
 */
import type { Container } from "../../../../core/di/get_it";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NO_VERIFIED_PLANS } from "../../../../shared/user/domain/program_plans";
import {
  hasPremiumAccess,
  pregnancySubscriptionStatus,
} from "../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { GetLiveItemsToken } from "../course_tokens";
import { WORKSHOP_POPUP_ROUTE, type WorkshopPopupArguments } from "./workshop_route_names";
import {
  isGarbhaSanskarWorkshopLiveItem,
  scheduleFromLiveItem,
  type WorkshopLiveItem,
} from "../domain/workshop_rules";
import { peekToken } from "../../../../shared/feature/feature_registry";

/**
 * Sent along as the source, so the landing page knows it was reached from the end of onboarding.
 */
export const ZUR_SKIP_SOURCE = "ZUR_outro_secondarycta_clicked";

/** Opens the landing page for the item; settles when it is closed. */
export async function presentGarbhaSanskarWorkshopPopup(
  navigator: AppNavigator,
  item: WorkshopLiveItem,
  source: string,
): Promise<void> {
  const args: WorkshopPopupArguments = { item, source };
  await navigator.push(WORKSHOP_POPUP_ROUTE, args);
}

/** After onboarding: the first upcoming workshop's page, if there is one; never fails. */
export async function presentGarbhaSanskarWorkshopPopupForZurSkip(
  container: Container,
  navigator: AppNavigator | null,
): Promise<void> {
  try {
    // Without a navigator there is nowhere to open a page, so the items are not fetched either.
    if (!navigator) return;
    const user = container.get(UserAuthenticationCubitToken).user;
    const plans = peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS;
    const now = new Date();
    const answer = await container.get(GetLiveItemsToken).call({
      phase: user.userAppPhase,
      pregnancyStatus: pregnancySubscriptionStatus(plans, now),
      isUserPremium: hasPremiumAccess({ user, plans, now, hasActiveFertilitySubscription: false }),
    });
    // A failed request counts as an empty list and ends in the quiet return below.
    const items = answer.getOrElse(() => []);
    // An item without the past flag counts as upcoming. The first match in the answer's order is
    // taken; start times are not compared.
    const workshop = items.find(
      (i) => i.isPastLiveItem !== true && isGarbhaSanskarWorkshopLiveItem(i),
    );
    if (!workshop) return;
    // Awaited inside the try, so a failure while opening is swallowed too, and the caller resumes
    // once the page is closed.
    await presentGarbhaSanskarWorkshopPopup(navigator, workshop, ZUR_SKIP_SOURCE);
  } catch {
    // Onboarding closes as it would without a workshop.
  }
}

export { scheduleFromLiveItem };
