import type { SubsystemModule } from "../../../core/di/registration";
import { registerSlotBookingViews } from "./presentation/slot_booking_view_registry";

/**
 * What the first page carries of slot booking: its server kinds, whose views
 * load lazily and wait for the rest of the subsystem (`slotBookingRegistrations`).
 */
export const slotBookingInjection: SubsystemModule = {
  subsystem: "Slot booking: server kinds",

  blocs() {
    registerSlotBookingViews();
  },
};
