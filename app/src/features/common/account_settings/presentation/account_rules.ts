import { dayOffset } from "../../../../shared/widgets/account_form/form_controls";
import type { User } from "../../../../shared/user/domain/user";
import { canAccessBothUserAppPhases } from "../../../../shared/user/domain/user_derived";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";

/** A pregnancy is counted as 280 days from the last period to the due date. */
export const PREGNANCY_DAYS = 280;
/** The latest period a pregnancy is tracked from: a week ago, as at sign-up. */
const LATEST_LMP_DAYS_AGO = 7;
/** The app follows babies up to three years old, as at sign-up. */
const OLDEST_BABY_DAYS = 1095;

export interface DateBounds {
  readonly first: Date;
  readonly last: Date;
}

export type PregnancyDateKind = "lmp" | "edd";

/** The days she may pick, as local midnights. */
export function pregnancyDateBounds(kind: PregnancyDateKind, now: Date): DateBounds {
  const lmp = {
    first: dayOffset(now, -PREGNANCY_DAYS),
    last: dayOffset(now, -LATEST_LMP_DAYS_AGO),
  };
  if (kind === "lmp") return lmp;
  return {
    first: dayOffset(lmp.first, PREGNANCY_DAYS),
    last: dayOffset(lmp.last, PREGNANCY_DAYS),
  };
}

export function babyBirthDateBounds(now: Date): DateBounds {
  return { first: dayOffset(now, -OLDEST_BABY_DAYS), last: dayOffset(now, 0) };
}

/** Whether the day of `date` lies within the bounds (the time of day does not count). */
export function withinBounds(date: Date, bounds: DateBounds): boolean {
  const day = dayOffset(date, 0).getTime();
  return day >= bounds.first.getTime() && day <= bounds.last.getTime();
}

/** The last period date a picked date stands for. */
export function lastPeriodDateFor(kind: PregnancyDateKind, picked: Date): Date {
  return kind === "lmp" ? dayOffset(picked, 0) : dayOffset(picked, -PREGNANCY_DAYS);
}

/** The due date shown for her recorded last period. */
export function dueDateFor(lastPeriodDate: Date): Date {
  return dayOffset(lastPeriodDate, PREGNANCY_DAYS);
}

/**
 * The phase a switch takes her to: the other journey whose details she holds,
 * pregnancy before parenting before fertility; null when she holds one only.
 */
export function phaseSwitchTarget(user: User): UserAppPhase | null {
  if (!canAccessBothUserAppPhases(user)) return null;
  const holds: Record<UserAppPhase, boolean> = {
    pregnancy: user.motherPregnancyInformation !== null,
    motherhood: user.babyDeliveryInformation !== null,
    fertility: user.fertilityInformation !== null,
  };
  const order: readonly UserAppPhase[] = ["pregnancy", "motherhood", "fertility"];
  return order.find((phase) => phase !== user.userAppPhase && holds[phase]) ?? null;
}
