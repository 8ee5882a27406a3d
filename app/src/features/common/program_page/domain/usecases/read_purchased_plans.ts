import type { IProgramRepository } from "../i_program_repository";

/**
 * Reads her pregnancy and baby-development plans into the session's plan cache at once;
 * a read that fails leaves what the cache held. Never fails.
 */
export class ReadPurchasedPlans {
  constructor(private readonly programs: IProgramRepository) {}

  async call(userId: string): Promise<void> {
    await Promise.all([
      this.programs.fetchActivePregnancyPlan(userId).catch(() => undefined),
      this.programs.refreshActiveBabyDevelopmentPlan(userId).catch(() => undefined),
    ]);
  }
}
