import {} from "react";
import { FeatureGate } from "../../../../shared/feature/feature_gate";
import { SLOT_BOOKING_FEATURE } from "../slot_booking_tokens";
import { lazyView } from "../../../../core/widgets/deferred_view";

const Banner = lazyView(() => import("./widgets/booked_slot_banner_card"), "BookedSlotBannerCard");

/** The home reminder of a booked consultation; its code loads on first use, its holder with the feature. */
export function BookedSlotBannerCard() {
  return (
    <FeatureGate feature={SLOT_BOOKING_FEATURE} loader={null}>
      {() => <Banner />}
    </FeatureGate>
  );
}
