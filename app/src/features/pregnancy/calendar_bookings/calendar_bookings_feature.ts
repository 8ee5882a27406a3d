/*
 * Declares the slot booking feature, with its registrations and routes behind dynamic imports,
 * while its link handler and server views come with this module.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { startPremiumProgram } from "./presentation/booking_entry";
import {
  BOOKING_CALENDAR_ROUTE,
  START_PREMIUM_PROGRAM_ROUTE,
} from "./presentation/booking_route_names";
import { slotBookingViews } from "./presentation/slot_booking_server_views";
import { SLOT_BOOKING_FEATURE } from "./slot_booking_tokens";

export const slotBookingFeature = defineFeature({
  name: SLOT_BOOKING_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => import("./slot_booking_module").then((m) => m.slotBookingRegistrations),
  laterRoutes: {
    names: [BOOKING_CALENDAR_ROUTE, START_PREMIUM_PROGRAM_ROUTE],
    // The paths are listed above as plain names, so they are known before the screens' code is
    // loaded.
    load: () => import("./presentation/booking_routes").then((m) => m.slotBookingRoutes),
  },
  links: {
    // In any phase but pregnancy the link does nothing.
    async CalendarSlotBooking({ navigator, user, source }) {
      if (user.userAppPhase === "pregnancy")
        await startPremiumProgram(navigator, source, "undefined");
    },
  },
  ...slotBookingViews,
});
