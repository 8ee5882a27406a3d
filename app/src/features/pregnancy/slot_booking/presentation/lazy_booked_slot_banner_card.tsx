import { lazy } from "react";
import { SlotBookingGate } from "./slot_booking_gate";

const Banner = lazy(() =>
  import("./widgets/booked_slot_banner_card").then((m) => ({ default: m.BookedSlotBannerCard })),
);

/** The home reminder of a booked consultation; its code loads on first use. */
export function BookedSlotBannerCard() {
  return (
    <SlotBookingGate>
      <Banner />
    </SlotBookingGate>
  );
}
