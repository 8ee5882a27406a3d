import { differenceInDays, differenceInMonths } from "date-fns";
import type { PartnerEnum } from "../../../core/model/user_enums";

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

// Upper gestation week of each pregnancy month 1..8; later weeks are month 9.
const MONTH_LAST_WEEKS = [3, 7, 12, 16, 20, 25, 29, 34] as const;

/** The pregnancy data of the record: the last-period date (LMP). */
export class MotherPregnancyInformation {
  constructor(readonly lastPeriodDate: Date) {
    Object.freeze(this);
  }

  /** Whole days since the LMP, 1..279. */
  getDayOfPregnancy(now: Date): number {
    return clamp(differenceInDays(now, this.lastPeriodDate), 1, 279);
  }

  /** 0..39. */
  getGestationWeeksOfPregnancy(now: Date): number {
    return clamp(Math.floor(this.getDayOfPregnancy(now) / 7), 0, 39);
  }

  /** 1..7. */
  getDayWithinGestationWeek(now: Date): number {
    return ((this.getDayOfPregnancy(now) - 1) % 7) + 1;
  }

  /** 1..9. */
  getMonthOfPregnancy(now: Date): number {
    const week = this.getGestationWeeksOfPregnancy(now);
    const index = MONTH_LAST_WEEKS.findIndex((last) => week <= last);
    return index === -1 ? 9 : index + 1;
  }

  toMap(): Record<string, unknown> {
    return { lastPeriodDate: this.lastPeriodDate.toISOString() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MotherPregnancyInformation &&
      other.lastPeriodDate.getTime() === this.lastPeriodDate.getTime()
    );
  }
}

export interface BabyDeliveryFields {
  readonly babyDeliveryDate: Date;
  readonly babyName?: string | null;
  /** When she moved to the parenting phase. */
  readonly parentingSwitchDate?: Date | null;
}

/** The baby's birth data of the record. */
export class BabyDeliveryInformation {
  readonly babyDeliveryDate: Date;
  readonly babyName: string | null;
  readonly parentingSwitchDate: Date | null;

  constructor(fields: BabyDeliveryFields) {
    this.babyDeliveryDate = fields.babyDeliveryDate;
    this.babyName = fields.babyName ?? null;
    this.parentingSwitchDate = fields.parentingSwitchDate ?? null;
    Object.freeze(this);
  }

  /** 0 while the delivery date lies ahead. */
  currentBabyAgeInDays(now: Date): number {
    if (this.babyDeliveryDate.getTime() > now.getTime()) return 0;
    return differenceInDays(now, this.babyDeliveryDate);
  }

  getCurrentBabyAgeInWeeks(now: Date): number {
    return Math.floor(this.currentBabyAgeInDays(now) / 7);
  }

  /** Four-week months for the first 8 weeks, calendar months after. */
  getBabyAgeInMonths(now: Date): number {
    const weeks = this.getCurrentBabyAgeInWeeks(now);
    if (weeks <= 8) return Math.floor(weeks / 4);
    return Math.max(0, differenceInMonths(now, this.babyDeliveryDate));
  }

  /** Type and gender are not collected, so they stay null. */
  toMap(): Record<string, unknown> {
    return {
      babyDeliveryDate: this.babyDeliveryDate.toISOString(),
      babyDeliveryType: null,
      babyGender: null,
      babyName: this.babyName,
      parentingSwitchDate: this.parentingSwitchDate?.toISOString() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BabyDeliveryInformation &&
      other.babyDeliveryDate.getTime() === this.babyDeliveryDate.getTime() &&
      other.babyName === this.babyName &&
      (other.parentingSwitchDate?.getTime() ?? null) ===
        (this.parentingSwitchDate?.getTime() ?? null)
    );
  }
}

/** A fertility user's data: her role in the couple. */
export class FertilityInformation {
  constructor(readonly role: PartnerEnum) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof FertilityInformation && other.role === this.role;
  }
}
