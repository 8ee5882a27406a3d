import type { Container } from "../../../../core/di/get_it";
import { laterToken } from "../../../../shared/feature/feature_registry";
import type { User } from "../../../../shared/user/domain/user";
import { ActivityTotalsPropertiesToken } from "../activity_tokens";

export type ActivityTotals = Readonly<Record<string, number>>;

/** Her activity totals for an event: none when nobody keeps them or they cannot be read. */
export function activityTotalsOf(container: Container, user: User): Promise<ActivityTotals> {
  return laterToken(container, ActivityTotalsPropertiesToken)
    .then((totals) => (totals ? totals(user) : {}))
    .catch(() => ({}));
}
