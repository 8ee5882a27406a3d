import {} from "react";
import type { FeatureViews } from "../../../../shared/feature/feature";
import { BookedSlotBannerCard } from "./lazy_booked_slot_banner_card";
import { lazyView } from "../../../../core/widgets/deferred_view";

const ServerSlotBookingScreen = lazyView(
  () => import("./booking_route_pages"),
  "ServerSlotBookingScreen",
);

/** The home's slot-booking card: built without its model, it shows her booked slot alone. */
export function SlotBookingHomepageCardView() {
  return <BookedSlotBannerCard />;
}

/** The booking screen and the home's booked-slot card. */
export const slotBookingViews: FeatureViews = {
  components: {
    slotBookingCardView: () => <SlotBookingHomepageCardView />,
  },
  screens: {
    veyraProgramSlotBookingScreenModel: (model) => <ServerSlotBookingScreen model={model} />,
  },
};
