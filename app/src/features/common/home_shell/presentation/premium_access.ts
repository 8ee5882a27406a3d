import type { Container } from "../../../../core/di/get_it";
import type { User } from "../../../../shared/user/domain/user";
import { hasPremiumAccess } from "../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";

/** Whether her plans, as the server last confirmed them, unlock premium content. */
export function premiumOf(container: Container, user: User): boolean {
  return hasPremiumAccess({
    user,
    plans: container.get(ProgramPlanCacheToken).plans,
    now: new Date(),
    hasActiveFertilitySubscription: false,
  });
}
