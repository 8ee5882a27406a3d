import { defineFeature } from "../../../shared/feature/feature";
import { slotBookingRoutes } from "./presentation/booking_routes";
import { slotBookingViews } from "./presentation/slot_booking_server_views";
import { SLOT_BOOKING_FEATURE } from "./slot_booking_tokens";

export const slotBookingFeature = defineFeature({
  name: SLOT_BOOKING_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => import("./slot_booking_module").then((m) => m.slotBookingRegistrations),
  routes: slotBookingRoutes,
  ...slotBookingViews,
});

export { BookedSlotBannerCard } from "./presentation/lazy_booked_slot_banner_card";
export {
  BOOKING_CALENDAR_ROUTE,
  START_PREMIUM_PROGRAM_ROUTE,
} from "./presentation/booking_route_names";
export { CalendarBookingCubitToken } from "./slot_booking_tokens";
export type {
  CalendarBookingCubit,
  CalendarBookingState,
} from "./presentation/calendar_booking_cubit";
export { openBookingCalendar, startPremiumProgram } from "./presentation/booking_entry";
export type { OpenBookingOptions } from "./presentation/booking_entry";
