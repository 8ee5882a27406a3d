import { HomeScreenCubitSingleton } from "../../../../core/di/bloc_injection";
import type { Container } from "../../../../core/di/get_it";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { FirebaseAuthClient } from "../../../../shared/sdui/sdui_tokens";
import { pregnancySubscriptionStatus } from "../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { ReadPurchasedPlansToken } from "../auth_tokens";

/** The home tab's server window holder; sign-out drops it, so the next user gets a fresh one. */
export const homeWindowCubit = (container: Container) =>
  container.get(HomeScreenCubitSingleton).screenCubit as ScreenCubit;

/** The signed-in user's uid; empty while signed out. */
export const signedInUid = (container: Container): string =>
  container.get(FirebaseAuthClient).currentUser?.uid ?? "";

const homeStatus = (container: Container, now: Date) =>
  pregnancySubscriptionStatus(container.get(ProgramPlanCacheToken).plans, now);

/** The home window's arguments, with her pregnancy plan's status as far as it is known now. */
export const homeWindowArguments = (
  container: Container,
  now: Date = new Date(),
): Record<string, unknown> => ({
  location: "homeTabWindow",
  userId: signedInUid(container),
  userSubscriptionStatus: homeStatus(container, now),
});

/**
 * Reads the signed-in user's purchased plans into the plan cache, so that a returning
 * subscriber's first screens show what she bought; never fails.
 */
export async function readPlansForHome(container: Container): Promise<void> {
  const uid = signedInUid(container);
  if (uid !== "") await container.get(ReadPurchasedPlansToken).call(uid);
}

/**
 * Once her plans are read: a home window already asked with another status is asked again,
 * quietly, with hers. The holder's own map changes, so every later request carries it too.
 */
export function refreshHomeWindowStatus(container: Container, now: Date = new Date()): void {
  const screenCubit = homeWindowCubit(container);
  const last = screenCubit.lastArguments;
  if (typeof last !== "object" || last === null || Array.isArray(last)) return;
  const map = last as Record<string, unknown>;
  const status = homeStatus(container, now);
  if (map["userSubscriptionStatus"] === status) return;
  map["userSubscriptionStatus"] = status;
  screenCubit.refreshScreenModel(map, true);
}
