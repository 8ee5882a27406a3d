/*
 * Connects two server kinds to slot booking views. The screen is lazy here and the card is lazy in
 * its own wrapper, so registering them loads neither view's code.
 */
import { lazy } from "react";
import { registerFeatureComponent } from "../../../../shared/sdui/mapper/feature_components";
import { registerFeatureScreen } from "../../../../shared/sdui/mapper/feature_screens";
import { BookedSlotBannerCard } from "./lazy_booked_slot_banner_card";

const ServerSlotBookingScreen = lazy(() =>
  import("./booking_route_pages").then((m) => ({ default: m.ServerSlotBookingScreen })),
);

export function registerSlotBookingViews(): void {
  registerFeatureScreen("veyraProgramSlotBookingScreenModel", (model) => (
    <ServerSlotBookingScreen model={model} />
  ));
  registerFeatureComponent("slotBookingCardView", () => <BookedSlotBannerCard />);
}
