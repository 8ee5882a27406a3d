import { HomeScreenCubitSingleton } from "../../../../core/di/bloc_injection";
import type { Container } from "../../../../core/di/get_it";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { FirebaseAuthClient } from "../../../../shared/sdui/sdui_tokens";
import { pregnancySubscriptionStatus } from "../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";

/** The home tab's server window holder; sign-out drops it, so the next user gets a fresh one. */
export const homeWindowCubit = (container: Container) =>
  container.get(HomeScreenCubitSingleton).screenCubit as ScreenCubit;

/** The signed-in user's uid; empty while signed out. */
export const signedInUid = (container: Container): string =>
  container.get(FirebaseAuthClient).currentUser?.uid ?? "";

/** The home window's arguments, with her pregnancy plan's status as far as it is known now. */
export const homeWindowArguments = (
  container: Container,
  now: Date = new Date(),
): Record<string, unknown> => ({
  location: "homeTabWindow",
  userId: signedInUid(container),
  userSubscriptionStatus: pregnancySubscriptionStatus(
    container.get(ProgramPlanCacheToken).plans,
    now,
  ),
});
