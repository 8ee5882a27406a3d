/*
 * Keeps two layers of dose completion, what the backend models say and the ticks made since, and
 * publishes their merge and three summary flags through notifiers. initializeFromBackend replaces
 * the first layer and empties the second, while updateManualCheck writes only the second; both
 * then recompute the notifiers in one pass. Entries are found by doseKey, so writers and readers
 * must pass the same name and slot code.
 */
import type { MedicineDoseModel } from "ui_models/fertility";
import { doseSlots, medicineNameOf } from "./medicine_doses";
import { ValueNotifier } from "./value_notifier";

/** One dose of one day: a medicine's name with its slot code. */
export const doseKey = (medicineName: string, dosageTime: string): string =>
  JSON.stringify([medicineName, dosageTime]);

export type DoseStatus = ReadonlyMap<string, boolean>;

/** The server's word on each dose with her own ticks laid over it. */
export class MedicineStateManager {
  readonly #backendStatus = new Map<string, boolean>();
  readonly #manualChecks = new Map<string, boolean>();
  readonly mergedStatus = new ValueNotifier<DoseStatus>(new Map());
  readonly allMedicinesCompleted = new ValueNotifier(false);
  readonly allCompletedFromBackend = new ValueNotifier(false);
  readonly hasManualCompletion = new ValueNotifier(false);

  initializeFromBackend(models: readonly MedicineDoseModel[]): void {
    this.#backendStatus.clear();
    this.#manualChecks.clear();
    for (const model of models) {
      const name = medicineNameOf(model);
      for (const slot of doseSlots(model)) {
        this.#backendStatus.set(
          doseKey(name, slot.code),
          model.medicines[slot.index]?.isCompleted ?? false,
        );
      }
    }
    this.#update();
  }

  updateManualCheck(medicineName: string, dosageTime: string, checked: boolean): void {
    this.#manualChecks.set(doseKey(medicineName, dosageTime), checked);
    this.#update();
  }

  isDoseCompleted(medicineName: string, dosageTime: string): boolean {
    return this.mergedStatus.value.get(doseKey(medicineName, dosageTime)) ?? false;
  }

  #update(): void {
    // For a key in both layers the later entry wins, so a backend true with a manual false reads
    // false. The Map must be a new one: ValueNotifier compares by identity, and a map changed in
    // place would notify nobody.
    const merged = new Map([...this.#backendStatus, ...this.#manualChecks]);
    this.mergedStatus.value = merged;
    this.hasManualCompletion.value = [...this.#manualChecks.values()].some(Boolean);
    // every() is true on an empty list, so without this branch a plan with no doses would count as
    // completed.
    if (merged.size === 0) {
      this.allMedicinesCompleted.value = false;
      this.allCompletedFromBackend.value = false;
      return;
    }
    this.allMedicinesCompleted.value = [...merged.values()].every(Boolean);
    this.allCompletedFromBackend.value =
      this.#backendStatus.size > 0 &&
      [...this.#backendStatus.values()].every(Boolean) &&
      this.#manualChecks.size === 0;
  }

  dispose(): void {
    this.mergedStatus.dispose();
    this.allMedicinesCompleted.dispose();
    this.allCompletedFromBackend.dispose();
    this.hasManualCompletion.dispose();
  }
}
