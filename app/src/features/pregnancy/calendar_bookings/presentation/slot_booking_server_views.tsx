import { lazy } from "react";
import type { FeatureViews } from "../../../../shared/feature/feature";
import { BookedSlotBannerCard } from "./lazy_booked_slot_banner_card";

const ServerSlotBookingScreen = lazy(() =>
  import("./booking_route_pages").then((m) => ({ default: m.ServerSlotBookingScreen })),
);

/** The booking screen and the home's booked-slot card. */
export const slotBookingViews: FeatureViews = {
  components: {
    slotBookingCardView: () => <BookedSlotBannerCard />,
  },
  screens: {
    veyraProgramSlotBookingScreenModel: (model) => <ServerSlotBookingScreen model={model} />,
  },
};
