/*
 * Builds a snapshot of the signed-in user for the live screens, joining her app phase with what
 * her programme plans grant. viewerOf reads user and plans from the container and derives the
 * access fields; useViewer does the same in a component and memoizes the result. A snapshot does
 * not refresh itself: changed plans or passing time show when it is next built.
 */
import { useMemo } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import {
  hasPremiumAccess,
  hasUnlockedJEXP,
  pregnancySubscriptionStatus,
} from "../../../../shared/user/domain/user_derived";
import { NO_VERIFIED_PLANS } from "../../../../shared/user/domain/program_plans";
import type { User } from "../../../../shared/user/domain/user";
import type { UserSubscriptionStatus } from "../../../../shared/user/domain/user_enums";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import type { LiveItemsAsker, SubscriptionStatus } from "../domain/live_viewer";
import { peekToken } from "../../../../shared/feature/feature_registry";

/** The signed-in user as these screens need her: phase, plan status and access. */
export interface Viewer extends LiveItemsAsker {
  readonly user: User;
  readonly status: SubscriptionStatus;
  readonly pregnancyStatus: UserSubscriptionStatus;
  readonly unlockedJexp: boolean;
}

/** The signed-in user now, for code outside a view. */
export function viewerOf(container: Container, user: User = signedInUser(container)): Viewer {
  const plans = peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS;
  // One time for all three plan checks, so a plan ending at this instant cannot count as active in
  // one and expired in another.
  const now = new Date();
  const premium = hasPremiumAccess({ user, plans, now, hasActiveFertilitySubscription: false });
  return {
    user,
    phase: user.userAppPhase,
    pregnancyStatus: pregnancySubscriptionStatus(plans, now),
    unlockedJexp: hasUnlockedJEXP(plans, now),
    isUserPremium: premium,
    status: premium ? "subscriber" : "non_subscriber",
  };
}

const signedInUser = (container: Container) => container.get(UserAuthenticationCubitToken).user;

export function useViewer(): Viewer {
  const container = useContainer();
  const user = signedInUser(container);
  // The memo depends on the user object, not on the plan cache or the clock.
  return useMemo(() => viewerOf(container, user), [container, user]);
}
