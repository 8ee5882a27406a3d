import { NO_VERIFIED_PLANS, type VerifiedPlans } from "../domain/program_plans";

/**
 * The plans last read from the server's purchase records, in memory for the
 * session: never persisted, so no stored value on the device can unlock
 * anything. Only the programme repository fills it; sign-out clears it.
 */
export class ProgramPlanCache {
  #plans: VerifiedPlans = NO_VERIFIED_PLANS;

  get plans(): VerifiedPlans {
    return this.#plans;
  }

  update(changes: Partial<VerifiedPlans>): void {
    this.#plans = Object.freeze({ ...this.#plans, ...changes });
  }

  clear(): void {
    this.#plans = NO_VERIFIED_PLANS;
  }
}
