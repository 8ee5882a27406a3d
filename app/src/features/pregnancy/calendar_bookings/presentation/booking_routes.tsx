/*
 * Maps the two booking route names to pages that are imported only when needed. Route arguments
 * arrive untyped, so each builder turns them into checked values with defaults before it renders
 * its page.
 */
import {} from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import {
  BOOKING_CALENDAR_ROUTE,
  START_PREMIUM_PROGRAM_ROUTE,
  bookingRouteArgs,
} from "./booking_route_names";
import { lazyView } from "../../../../core/widgets/deferred_view";

const BookingCalendarRoute = lazyView(
  () => import("./booking_route_pages"),
  "BookingCalendarRoute",
);
/**
 * The string has to match an export of the page module.
 */
const StartPremiumRoute = lazyView(() => import("./booking_route_pages"), "StartPremiumRoute");

function text(raw: unknown, key: string, fallback: string): string {
  // A missing key, null arguments or a value of another type all end in the fallback: a `source`
  // of 5 gives "".
  const value =
    typeof raw === "object" && raw !== null ? (raw as Record<string, unknown>)[key] : null;
  return typeof value === "string" ? value : fallback;
}

export const slotBookingRoutes: NamedRoutes = {
  [BOOKING_CALENDAR_ROUTE]: (settings) => (
    <BookingCalendarRoute args={bookingRouteArgs(settings.arguments)} />
  ),
  [START_PREMIUM_PROGRAM_ROUTE]: (settings) => (
    <StartPremiumRoute
      source={text(settings.arguments, "source", "")}
      sourceMetadata={text(settings.arguments, "sourceMetadata", "undefined")}
    />
  ),
};
