/*
 * Holds the subscription state and the last known plan, which carries the app through a failed
 * check. Each check takes a new generation number, and an answer is applied only if that number is
 * still current after the wait.
 */
import { Cubit } from "../../../../core/state/cubit";
import type { ActiveFertilitySubscriptionPlan } from "../domain/active_fertility_subscription_plan";
import type { GetActiveFertilitySubscription } from "../domain/get_active_fertility_subscription";

export type FertilitySubscriptionState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "subscribed"; readonly activeProgramPlan: ActiveFertilitySubscriptionPlan }
  | { readonly type: "failure" };

/** The family's programme status for the whole app. */
export class FertilitySubscriptionCubit extends Cubit<FertilitySubscriptionState> {
  #cachedPlan: ActiveFertilitySubscriptionPlan | null = null;
  /** Bumped by every reset and check: only the latest one may settle the state. */
  #generation = 0;

  constructor(
    private readonly getActive: GetActiveFertilitySubscription,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ type: "initial" });
  }

  get cachedPlan(): ActiveFertilitySubscriptionPlan | null {
    return this.#cachedPlan;
  }

  reset(): void {
    this.#generation++;
    this.#cachedPlan = null;
    this.emit({ type: "initial" });
  }

  async checkSubscriptionStatus(familyId: string): Promise<void> {
    const generation = ++this.#generation;
    if (familyId === "") {
      // The generation has already moved on, so a check still in flight can't overwrite this
      // state. The cached plan stays.
      this.emit({ type: "initial" });
      return;
    }
    const remembered = this.#cachedPlan;
    this.emit({ type: "loading" });
    const result = await this.getActive.call(familyId);
    // A reset or a later check came after this one began: theirs is the answer.
    if (generation !== this.#generation) return;
    if (result.isRight()) {
      // A null answer clears the cache too, so a later failure can't bring back a plan that the
      // server no longer reports.
      this.#cachedPlan = result.value;
      this.emit(
        result.value
          ? { type: "subscribed", activeProgramPlan: result.value }
          : { type: "initial" },
      );
      return;
    }
    // After a failure the remembered plan is shown only while it is still active by the clock.
    if (remembered && remembered.isActiveAt(this.now())) {
      this.#cachedPlan = remembered;
      this.emit({ type: "subscribed", activeProgramPlan: remembered });
      return;
    }
    this.emit({ type: "failure" });
  }
}
