/*
 * Turns a medicine group's dose pattern into the morning, afternoon and night slots it is taken
 * in, and into labels for them. The pattern decides when it has three parts; otherwise the show
 * flags of the first three medicines do.
 */
import type { MedicineDoseModel } from "ui_models/fertility";

export interface DoseSlot {
  readonly code: "1-0-0" | "0-1-0" | "0-0-1";
  readonly index: 0 | 1 | 2;
  readonly labelPrefix: string;
  readonly analyticsName: "Morning" | "Afternoon" | "Night";
}

/**
 * The index is a position both in the split pattern and in the medicines list, so the two must
 * keep this order.
 */
export const DOSE_SLOTS: readonly DoseSlot[] = [
  { code: "1-0-0", index: 0, labelPrefix: "Morning Dose : ", analyticsName: "Morning" },
  { code: "0-1-0", index: 1, labelPrefix: "Afternoon Dose : ", analyticsName: "Afternoon" },
  { code: "0-0-1", index: 2, labelPrefix: "Night Dose : ", analyticsName: "Night" },
];

export interface MedicineAndTimePair {
  readonly label: string;
  readonly dosageTime: DoseSlot["code"];
  readonly slot: DoseSlot;
}

/** The slots a dose pattern names; a part counts only when it is exactly "1". */
export function doseSlots(model: MedicineDoseModel): readonly DoseSlot[] {
  if (model.medicines.length === 0) return [];
  const parts = model.dose.split("-");
  // "1-0-1" gives morning and night; "2-0-1" gives night alone.
  if (parts.length === 3) return DOSE_SLOTS.filter((s) => parts[s.index] === "1");
  if (model.medicines.length < 3) return [];
  // The length check above makes the three lookups safe. Flags of shown, hidden, shown give
  // morning and night.
  return DOSE_SLOTS.filter((s) => model.medicines[s.index]!.show);
}

/**
 * Every slot shares the first medicine's dosage: "1-0-1" with "500 mg" gives "Morning Dose : 500
 * mg" and "Night Dose : 500 mg".
 */
export function doseList(model: MedicineDoseModel): readonly MedicineAndTimePair[] {
  const dosage = model.medicines[0]?.dosage ?? "";
  return doseSlots(model).map((slot) => ({
    label: slot.labelPrefix + dosage,
    dosageTime: slot.code,
    slot,
  }));
}

/** The dose groups a view shows, in the plan's order. */
export function keptDoseModels(models: readonly MedicineDoseModel[]): readonly MedicineDoseModel[] {
  return models.filter((m) => {
    if (m.medicines.length === 0) return false;
    const parts = m.dose.split("-");
    // Drops a group such as "0-0-0", which names no dose at all.
    if (parts.length === 3) return parts.some((p) => p === "1");
    return m.medicines.length >= 3 && m.medicines.some((e) => e.show);
  });
}

export const medicineNameOf = (model: MedicineDoseModel): string => model.medicines[0]?.name ?? "";
