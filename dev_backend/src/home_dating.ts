const DAY_MS = 24 * 60 * 60 * 1000;
/** A pregnancy counted from the last period: 40 weeks. */
export const PREGNANCY_DAYS = 280;
const DAYS_PER_MONTH = 365.25 / 12;

/** Her dates as the pregnancy home shows them. */
export interface PregnancyDating {
  /** Whole weeks since her last period, as the app's week by week counts them: 1..39. */
  readonly week: number;
  /** The day within that week, 1..7, as the app counts it. */
  readonly dayOfWeek: number;
  /** Days left to day 280; 0 on and after the due date. */
  readonly daysToGo: number;
  readonly pastDue: boolean;
}

/** The baby's age as the mother's home shows it. */
export interface BabyAge {
  readonly days: number;
  readonly weeks: number;
  readonly months: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

// Whole days elapsed, as the app counts them: her dates are her own midnights, whose
// zone the backend does not know, so a calendar day here could be one off.
function daysBetween(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / DAY_MS);
}

/**
 * Her week and day from her last period date, on the app's own rule (day of
 * pregnancy 1..279, week its whole sevenths), so the home and the week-by-week
 * screen it opens agree; week 0 shows as week 1.
 */
export function pregnancyDating(lastPeriodDate: Date, today: Date): PregnancyDating {
  const elapsed = Math.max(0, daysBetween(lastPeriodDate, today));
  const day = clamp(elapsed, 1, PREGNANCY_DAYS - 1);
  return {
    week: clamp(Math.floor(day / 7), 1, 39),
    dayOfWeek: ((day - 1) % 7) + 1,
    daysToGo: Math.max(0, PREGNANCY_DAYS - elapsed),
    pastDue: elapsed >= PREGNANCY_DAYS,
  };
}

/** The baby's age from her birth date; 0 while the date lies ahead. */
export function babyAge(birthDate: Date, today: Date): BabyAge {
  const days = Math.max(0, daysBetween(birthDate, today));
  // Average months: her calendar is in a zone the backend does not know.
  return { days, weeks: Math.floor(days / 7), months: Math.floor(days / DAYS_PER_MONTH) };
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? "" : "s"}`;

/** "137 days to go"; past day 280, that the baby may come any day. */
export function countdownText(dating: PregnancyDating): string {
  if (dating.pastDue) return "Your due date has passed: baby may come any day";
  if (dating.daysToGo === 0) return "Your due date is today";
  return `${plural(dating.daysToGo, "day")} to go`;
}

/** "2 weeks old" in the first eight weeks, then months, then years. */
export function babyAgeText(age: BabyAge): string {
  if (age.days === 0) return "born today";
  if (age.days < 14) return `${plural(age.days, "day")} old`;
  if (age.weeks <= 8) return `${plural(age.weeks, "week")} old`;
  if (age.months < 24) return `${plural(age.months, "month")} old`;
  return `${plural(Math.floor(age.months / 12), "year")} old`;
}

const hindiUnits = {
  day: ["दिन", "दिन"],
  week: ["सप्ताह", "सप्ताह"],
  month: ["महीना", "महीने"],
  year: ["साल", "साल"],
} as const;

const hindiCount = (count: number, unit: keyof typeof hindiUnits) =>
  `${count} ${hindiUnits[unit][count === 1 ? 0 : 1]}`;

/** The countdown in Hindi: "137 दिन बाकी". */
export function hindiCountdownText(dating: PregnancyDating): string {
  if (dating.pastDue) return "आपकी नियत तारीख निकल चुकी है: शिशु किसी भी दिन आ सकता है";
  if (dating.daysToGo === 0) return "आपकी नियत तारीख आज है";
  return `${hindiCount(dating.daysToGo, "day")} बाकी`;
}

/** The baby's age in Hindi, on the same steps as the English. */
export function hindiBabyAgeText(age: BabyAge): string {
  if (age.days === 0) return "आज जन्म हुआ";
  if (age.days < 14) return `उम्र ${hindiCount(age.days, "day")}`;
  if (age.weeks <= 8) return `उम्र ${hindiCount(age.weeks, "week")}`;
  if (age.months < 24) return `उम्र ${hindiCount(age.months, "month")}`;
  return `उम्र ${hindiCount(Math.floor(age.months / 12), "year")}`;
}
