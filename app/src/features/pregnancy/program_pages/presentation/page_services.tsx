/*
 * Adapts the app container, the navigator and one route to the service object the membership page
 * works with, so the page itself needs none of them. Most services look up their dependency when
 * called, while the booking openers and the subscription manager are settled once and can be
 * passed in. Analytics and time reports are sent without waiting and drop their failures. After a
 * purchase, the home refresh runs strictly in order: user record, subscription status, then home
 * window.
 */
import type { Container } from "../../../../core/di/get_it";
import type { AppNavigator, AppRoute } from "../../../../core/navigation/app_navigator";
import {
  IAnalyticsServiceToken,
  TrackAnalyticsEventOnceToken,
  TrackAnalyticsEventToken,
} from "../../../../shared/analytics/analytics_tokens";
import { pregnancySubscriptionStatus } from "../../../../shared/user/domain/user_derived";
import {
  GetUserSegmentationDataToken,
  ProgramPlanCacheToken,
  UpdateTimeSpentOnProgramPageToken,
} from "../../../../shared/user/user_tokens";
import {
  homeWindowArguments,
  homeWindowCubit,
  UserAuthenticationCubitToken,
} from "../../../common/auth";
import {
  openPlanSelection,
  openStandardUnlockItemAnimation,
  showProgrammeSnack,
  showPurchasedSnack,
  SubscriptionManagerCubitToken,
  type SubscriptionManagerCubit,
} from "../../program_plans";
import { openBookingCalendar, startPremiumProgram } from "../../calendar_bookings";
import { homeRefreshArguments } from "../domain/page_rules";
import type {
  BookingDoors,
  MembershipPageProps,
  MembershipPageServices,
} from "./membership_page_controller";

/**
 * Swallows rejections of calls nobody awaits; without it a failed analytics call would surface as
 * an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The booking feature's openers: the calendar tells whether she holds a
 * booking once it closes; the start screen never completes a flow.
 */
export function slotBookingDoors(container: Container, navigator: AppNavigator): BookingDoors {
  return {
    openBookingCalendar: (user, source, sourceMetadata) =>
      openBookingCalendar(container, navigator, user, source, { sourceMetadata }),
    startPremiumProgram: (source, sourceMetadata) =>
      startPremiumProgram(navigator, source, sourceMetadata),
  };
}

/**
 * After a purchase: her record is read again, then the home window reloads
 * with the map it was loaded with and the status that record now gives.
 */
export async function refreshHomeAfterPurchase(container: Container): Promise<void> {
  try {
    // Must finish before the status is worked out, because the refresh is what brings in the
    // purchase. A failure here skips the home reload as well, and the caller still gets a resolved
    // promise.
    await container.get(UserAuthenticationCubitToken).refreshUser();
    const status = pregnancySubscriptionStatus(
      container.get(ProgramPlanCacheToken).plans,
      new Date(),
    );
    const home = homeWindowCubit(container);
    // The arguments the home was last loaded with go in beside freshly built ones, and
    // `homeRefreshArguments` combines them with the new status.
    home.refreshScreenModel(
      homeRefreshArguments(home.lastArguments, homeWindowArguments(container), status),
      false,
    );
  } catch {
    // The purchase stands whether or not the home could reload.
  }
}

/**
 * Binds the navigator and returns the function that shows the message. Success uses the purchase
 * snack; an error uses the programme snack for 3 s on a blush background.
 */
export function snack(navigator: AppNavigator) {
  return (tone: "success" | "error", title: string, message: string) =>
    tone === "success"
      ? showPurchasedSnack(navigator, title, message)
      : showProgrammeSnack(navigator, title, message, {
          durationMs: 3000,
          background: "var(--ez-blush)",
        });
}

/** The page's services over the app's container and the route it is shown in. */
export function membershipPageServices(
  container: Container,
  navigator: AppNavigator,
  route: AppRoute | null,
  props: MembershipPageProps,
  booking: BookingDoors = slotBookingDoors(container, navigator),
  manager: SubscriptionManagerCubit = container.get(SubscriptionManagerCubitToken),
): MembershipPageServices {
  // Looked up on every call, so `user`, `segment` and `reportSeconds` see the user as she is then,
  // not as she was when the page opened.
  const auth = () => container.get(UserAuthenticationCubitToken);
  // Routes are compared by id; with no route the page never counts as being on top.
  const isTop = () => route !== null && navigator.currentRoute?.id === route.id;
  return {
    manager,
    user: () => auth().user,
    track: (name, properties = {}) =>
      void container.get(TrackAnalyticsEventToken).call(name, properties).catch(ignore),
    trackOnce: (name) =>
      void container.get(TrackAnalyticsEventOnceToken).call(name, {}).catch(ignore),
    trackPlain: (name) => void container.get(IAnalyticsServiceToken).track(name).catch(ignore),
    // A failed lookup folds to null, so the caller handles a missing segment rather than a Left
    // value.
    segment: async () =>
      (await container.get(GetUserSegmentationDataToken).call(auth().user.id)).fold(
        () => null,
        (value) => value,
      ),
    reportSeconds: (seconds) =>
      void container
        .get(UpdateTimeSpentOnProgramPageToken)
        .call(seconds, auth().user.id)
        .catch(ignore),
    openSelection: (request) =>
      openPlanSelection(navigator, request.standard, {
        subscriptionManager: manager,
        plansPricing: request.plansPricing,
        payLabel: request.payNowCta,
        analyticsSource: props.analyticsSource,
        analyticsSourceMetadata: props.analyticsSourceMetadata,
        programName: props.program ?? "",
        onPaymentStarted: request.onPaymentStarted,
      }),
    booking,
    refreshHome: () => refreshHomeAfterPurchase(container),
    // A page in a bottom tab has no route of its own to leave, and one covered by another screen
    // may not close yet.
    canClose: () => !props.isBottomNavigationTab && route !== null && isTop(),
    // Unlike `canClose` this does not ask to be on top: the route is removed by identity, wherever
    // it lies in the stack, and `result` is handed over with it.
    close: (result) => {
      if (props.isBottomNavigationTab || route === null) return;
      navigator.removeRoute(route, result);
    },
    showSnack: snack(navigator),
    showStandardUnlock: () => openStandardUnlockItemAnimation(navigator),
  };
}
