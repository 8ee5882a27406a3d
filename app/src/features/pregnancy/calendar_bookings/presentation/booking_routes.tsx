import { lazy } from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import {
  BOOKING_CALENDAR_ROUTE,
  START_PREMIUM_PROGRAM_ROUTE,
  bookingRouteArgs,
} from "./booking_route_names";

const BookingCalendarRoute = lazy(() =>
  import("./booking_route_pages").then((m) => ({ default: m.BookingCalendarRoute })),
);
const StartPremiumRoute = lazy(() =>
  import("./booking_route_pages").then((m) => ({ default: m.StartPremiumRoute })),
);

function text(raw: unknown, key: string, fallback: string): string {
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
