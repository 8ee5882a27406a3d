import type { Container } from "../../../../core/di/get_it";
import type { StreakDay } from "../../../../core/functions/app_functions";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { CarePlanCubitToken, UpdateMealStreakToken } from "../care_plan_tokens";
import { STREAK_MESSAGE } from "../domain/medicine_streak_service";
import { reloadCarePlanWindows } from "./care_plan_windows";

export const MEAL_STREAK_DELAY_MS = 300;

export interface SharedMeal {
  /** The meal slots she marked, in the order she chose them. */
  readonly mealTypes: readonly string[];
  /** With `weekDays`: the meal streak dialog follows, showing them as given. */
  readonly streakCount?: number;
  readonly weekDays?: readonly StreakDay[];
}

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Logs a meal she shared (the day's meal log and her meal streak, neither awaited) and,
 * given a streak, opens the meal streak dialog 300 ms after the next frame. Settles once
 * the dialog is open, or at once without a streak; the writes go on regardless.
 */
export async function recordSharedMeal(
  container: Container,
  navigator: AppNavigator | null,
  meal: SharedMeal,
): Promise<void> {
  const now = new Date();
  // The log store loads after the first screen; a share this early waits for it.
  const cubit = await container.get(FeatureRegistryToken).token(CarePlanCubitToken);
  const userId = container.get(UserAuthenticationCubitToken).user.id;
  void Promise.allSettled([
    cubit.updateMealCompletion.call(meal.mealTypes, userId),
    container.get(UpdateMealStreakToken).call(now, userId),
  ]).then(() => reloadCarePlanWindows(container));
  const { streakCount, weekDays } = meal;
  if (streakCount === undefined || weekDays === undefined || navigator === null) return;
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, MEAL_STREAK_DELAY_MS));
  // The dialog's code comes with its first use, so callers' declarations stay small.
  const { MealStreakDialog } = await import("./meal_streak_dialog");
  void navigator.showDialog(
    (close) => (
      <MealStreakDialog
        streakCount={streakCount}
        weekDays={weekDays}
        message={STREAK_MESSAGE}
        onClose={() => close()}
      />
    ),
    { dismissible: true },
  );
}
