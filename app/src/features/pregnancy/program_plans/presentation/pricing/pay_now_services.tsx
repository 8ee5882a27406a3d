/*
 * Joins the purchase logic to the running app: one function builds the initiator from services in
 * the container, the other builds the page-side callbacks from a navigator. The initiator's
 * callbacks look their service up when called, so building it resolves nothing yet. A purchase
 * needs both halves, the second being passed to the initiator's methods as their context.
 */
import type { Container } from "../../../../../core/di/get_it";
import { HomeScreenCubitSingleton } from "../../../../../core/di/bloc_injection";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import type { ScreenCubit } from "../../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ProgramPlanCacheToken } from "../../../../../shared/user/user_tokens";
import { pregnancySubscriptionStatus } from "../../../../../shared/user/domain/user_derived";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import { MakeProgramPaymentToken } from "../../../../common/program_page";
import { showPurchasedSnack } from "../purchase_snack";
import { HOME_SHELL_ROUTE, VypPayNowV2Initiator, type PaymentContext } from "./pay_now_v2";

/** The purchase over the app's container: her session, the payment use case and the home window. */
export function payNowInitiator(container: Container): VypPayNowV2Initiator {
  // A function rather than a value, so that user() after a refresh reads the cubit's current user.
  const auth = () => container.get(UserAuthenticationCubitToken);
  return new VypPayNowV2Initiator({
    user: () => auth().user,
    callV2: (...args) => container.get(MakeProgramPaymentToken).callV2(...args),
    refreshUser: () => auth().refreshUser(),
    // Both the cached plans and the current time are read on each call, which lets repeated checks
    // notice a change.
    subscriptionStatus: () =>
      pregnancySubscriptionStatus(container.get(ProgramPlanCacheToken).plans, new Date()),
    refreshHome: (args) => {
      const holder = container.get(HomeScreenCubitSingleton);
      (holder.screenCubit as ScreenCubit).refreshScreenModel(args, false);
    },
  });
}

/** The page's side of a purchase: snack bars on its navigator and the way back home. */
export function paymentContext(navigator: AppNavigator, isMounted: () => boolean): PaymentContext {
  return {
    isMounted,
    showSnack: (message) => void navigator.showSnackBar(message, { durationMs: 6000 }),
    showSuccess: (title, message) => showPurchasedSnack(navigator, title, message),
    exitToHomeShell: () => {
      // The bottom route is the fallback stop: with no home shell among the routes, popping ends
      // there instead of emptying the stack.
      const first = navigator.routes[0];
      navigator.popUntil((route) => route.settings.name === HOME_SHELL_ROUTE || route === first);
    },
  };
}
