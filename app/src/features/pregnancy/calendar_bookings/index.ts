export { slotBookingFeature } from "./calendar_bookings_feature";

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
