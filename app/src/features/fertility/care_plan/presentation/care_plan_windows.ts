import {
  CarePlanScreenCubitSingleton,
  FertilityScreenCubitSingleton,
} from "../../../../core/di/bloc_injection";
import type { Container } from "../../../../core/di/get_it";
import { peekToken } from "../../../../shared/feature/feature_registry";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";

/**
 * Her home and care plan keep the windows they last loaded; once something she logged is
 * written (a meal, a yoga class) they load again in place, so her streaks count it.
 */
export function reloadCarePlanWindows(container: Container): void {
  for (const holder of [FertilityScreenCubitSingleton, CarePlanScreenCubitSingleton]) {
    (peekToken(container, holder)?.screenCubit as ScreenCubit | undefined)?.refreshScreenModel(
      null,
      true,
    );
  }
}
