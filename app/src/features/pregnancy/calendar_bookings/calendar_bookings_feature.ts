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
