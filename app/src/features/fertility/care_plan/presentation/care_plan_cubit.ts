/*
 * Runs the writes that log or unlog a medicine dose and publishes their progress as states. Both
 * handlers go through one private runner, which emits loading at once, waits for the earlier write
 * of the same dose, then emits success or the handler's own failure message.
 */
import { Cubit } from "../../../../core/state/cubit";
import type {
  DeleteMedicineLogCompletion,
  UpdateMealCompletion,
  UpdateMedicineLogCompletion,
} from "../domain/care_plan_usecases";

export type CarePlanState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "success" }
  | { readonly type: "failure"; readonly failure: string };

export const UPDATE_LOG_FAILURE = "Failed to update medicine log completion";
export const DELETE_LOG_FAILURE = "Failed to delete medicine log completion";

/** Logs and unlogs her doses; one holder shared by every dose card. */
export class CarePlanCubit extends Cubit<CarePlanState> {
  // A quick tick and untick of one dose must land in tap order, or the untick could be lost.
  readonly #tails = new Map<string, Promise<unknown>>();

  constructor(
    readonly updateMealCompletion: UpdateMealCompletion,
    private readonly updateMedicineLogCompletion: UpdateMedicineLogCompletion,
    private readonly deleteMedicineLogCompletion: DeleteMedicineLogCompletion,
  ) {
    super({ type: "initial" });
  }

  handleUpdateMedicineLogCompletion(name: string, time: string, userId: string): Promise<void> {
    return this.#run(name, time, userId, UPDATE_LOG_FAILURE, () =>
      this.updateMedicineLogCompletion.call(name, time, userId),
    );
  }

  handleDeleteMedicineLogCompletion(name: string, time: string, userId: string): Promise<void> {
    return this.#run(name, time, userId, DELETE_LOG_FAILURE, () =>
      this.deleteMedicineLogCompletion.call(name, time, userId),
    );
  }

  #run(
    name: string,
    time: string,
    userId: string,
    message: string,
    write: () => ReturnType<UpdateMedicineLogCompletion["call"]>,
  ): Promise<void> {
    // A JSON array keeps the three parts apart: the names "a" and "ab" with the times "bc" and "c"
    // would both join to "abc", yet they give different keys here.
    const key = JSON.stringify([userId, name, time]);
    this.emit({ type: "loading" });
    // Another dose has another key, so its write does not wait for this one.
    const previous = this.#tails.get(key) ?? Promise.resolve();
    const done = previous.then(async () => {
      const result = await write();
      this.emit(result.isLeft() ? { type: "failure", failure: message } : { type: "success" });
    });
    this.#tails.set(key, done);
    void done.finally(() => {
      // A later tap may have put its own promise under this key by now; deleting that one would
      // let a third tap start without waiting for the second.
      if (this.#tails.get(key) === done) this.#tails.delete(key);
    });
    return done;
  }

  /** Back to nothing logged: the next user starts clean. */
  reset(): void {
    this.#tails.clear();
    this.emit({ type: "initial" });
  }
}
