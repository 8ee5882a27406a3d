import type { StreakDay } from "../../../../core/functions/app_functions";
import { StreakCelebration } from "./streak_dialog";

export interface MealStreakDialogProps {
  readonly streakCount: number;
  readonly weekDays: readonly StreakDay[];
  readonly message: string;
  readonly onClose: () => void;
}

/** After a shared meal: her meal streak always counts up by one. */
export function MealStreakDialog(props: MealStreakDialogProps) {
  return <StreakCelebration {...props} animateIncrement titleSuffix=" Day Meal Streak!" />;
}
