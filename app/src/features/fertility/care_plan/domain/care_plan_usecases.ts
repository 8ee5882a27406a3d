/*
 * Wraps each care-plan write in a small class with a single call method, so that a screen or cubit
 * can depend on one action instead of the whole repository. Each forwards its arguments and
 * returns the repository's promise untouched, adding no checks, and a failure arrives as the Left
 * inside it.
 */
import type {
  CarePlanWrite,
  IFertilityCarePlanRepository,
} from "./i_fertility_care_plan_repository";

export class UpdateMedicineLogCompletion {
  constructor(private readonly repository: IFertilityCarePlanRepository) {}
  call(medicineName: string, medicineTime: string, userId: string): CarePlanWrite {
    return this.repository.updateMedicineCompletion(medicineName, medicineTime, userId);
  }
}

export class DeleteMedicineLogCompletion {
  constructor(private readonly repository: IFertilityCarePlanRepository) {}
  call(medicineName: string, medicineTime: string, userId: string): CarePlanWrite {
    return this.repository.deleteMedicineCompletion(medicineName, medicineTime, userId);
  }
}

export class UpdateMedicineStreak {
  constructor(private readonly repository: IFertilityCarePlanRepository) {}
  call(date: Date, userId: string): CarePlanWrite {
    return this.repository.updateMedicineStreak(date, userId);
  }
}

/**
 * Pairs with UpdateMedicineStreak; the repository's own word for this is remove.
 */
export class DeleteMedicineStreak {
  constructor(private readonly repository: IFertilityCarePlanRepository) {}
  call(date: Date, userId: string): CarePlanWrite {
    return this.repository.removeMedicineStreak(date, userId);
  }
}

export class UpdateMealStreak {
  constructor(private readonly repository: IFertilityCarePlanRepository) {}
  call(date: Date, userId: string): CarePlanWrite {
    return this.repository.updateMealStreak(date, userId);
  }
}

export class UpdateMealCompletion {
  constructor(private readonly repository: IFertilityCarePlanRepository) {}
  call(mealCategories: readonly string[], userId: string): CarePlanWrite {
    return this.repository.updateMealCompletion(mealCategories, userId);
  }
}

/**
 * Takes the user id first, unlike the other use cases, and swaps the two for the repository. Both
 * are strings, so the compiler will not notice a caller that mixes them up.
 */
export class UpdatePendingTest {
  constructor(private readonly repository: IFertilityCarePlanRepository) {}
  call(userId: string, testName: string): CarePlanWrite {
    return this.repository.updatePendingTest(testName, userId);
  }
}
