import { useCallback, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { hasPremiumAccess } from "../../../../../shared/user/domain/user_derived";
import type { User } from "../../../../../shared/user/domain/user";
import { ProgramPlanCacheToken } from "../../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../auth";
import { AppActivityManagerToken } from "../../activity_tokens";
import { activityTotalsOf, type ActivityTotals } from "../activity_totals";

export { activityTotalsOf };

/** The shared activity manager, the signed-in user and her premium access. */
export function useActivityServices() {
  const container = useContainer();
  const [manager] = useState(() => container.get(AppActivityManagerToken));
  const user = container.get(UserAuthenticationCubitToken).user;
  return { container, manager, user, premium: (u: User = user) => premiumOf(container, u) };
}

/**
 * An event's properties followed by her activity totals, which win over a same-named key.
 * The totals are asked once, when the screen opens, so a close does not wait on a fresh read.
 */
export function useWithActivityTotals(user: User) {
  const container = useContainer();
  const [totals] = useState(() => activityTotalsOf(container, user));
  return useCallback(
    async <P extends object>(properties: P): Promise<P & ActivityTotals> => ({
      ...properties,
      ...(await totals),
    }),
    [totals],
  );
}

export function premiumOf(container: ReturnType<typeof useContainer>, user: User): boolean {
  return hasPremiumAccess({
    user,
    plans: container.get(ProgramPlanCacheToken).plans,
    now: new Date(),
    hasActiveFertilitySubscription: false,
  });
}

/** "4.3": one decimal. */
export const oneDecimal = (n: number) => n.toFixed(1);

/** Two significant digits ("4.3", "0.95"). */
export const twoSignificant = (n: number) => String(Number(n.toPrecision(2)));

/** Latin digits with Indian grouping (1,23,456); whole numbers without decimals. */
export function formatReviewCount(count: number): string {
  return new Intl.NumberFormat("en-IN", { maximumFractionDigits: 3 }).format(count);
}
