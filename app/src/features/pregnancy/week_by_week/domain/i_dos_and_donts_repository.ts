import type { DosAndDontsWeekModel } from "./weekly_content";

/** Null for a week without content; throws on a failed read. */
export interface IDosAndDontsRepository {
  getForWeek(week: number): Promise<DosAndDontsWeekModel | null>;
}
