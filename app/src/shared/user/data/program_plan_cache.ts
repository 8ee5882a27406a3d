import { NO_VERIFIED_PLANS, type VerifiedPlans } from "../domain/program_plans";

/**
 * The plans last read from the server's purchase records, in memory for the
 * session: never persisted, so no stored value on the device can unlock
 * anything. Only the programme repository fills it; sign-out clears it.
 */
export class ProgramPlanCache {
  #plans: VerifiedPlans = NO_VERIFIED_PLANS;
  #clears = 0;

  get plans(): VerifiedPlans {
    return this.#plans;
  }

  /** Counts the clears: a read begun before one belongs to the user before it. */
  get clears(): number {
    return this.#clears;
  }

  /** Takes the changes, unless the cache was cleared since `asOf` (a `clears` count). */
  update(changes: Partial<VerifiedPlans>, asOf: number = this.#clears): void {
    if (asOf !== this.#clears) return;
    this.#plans = Object.freeze({ ...this.#plans, ...changes });
  }

  clear(): void {
    this.#clears++;
    this.#plans = NO_VERIFIED_PLANS;
  }
}
