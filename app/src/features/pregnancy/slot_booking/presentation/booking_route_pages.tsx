/*
 * Wraps the booking views for their routes and for the server screen, so that none of them looks
 * up the calendar holder before it is registered. Each exported page renders a gate with a
 * full-page loader, and the view inside mounts once the gate opens. The route pages take source
 * details from their arguments, the server screen from its model.
 */
import type { VeyraProgramSlotBookingScreenModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { CalendarBookingCubitToken } from "../slot_booking_tokens";
import type { BookingRouteArgs } from "./booking_route_names";
import { CalendarBookingPageExperimentationWrapper } from "./experimentation_wrapper";
import { SlotBookingGate } from "./slot_booking_gate";
import { StartPremiumProgram } from "./start_premium_program";

const loader = <FullPageLoader />;

/**
 * Kept apart from the route component because the lookup must run below the gate. Done in
 * BookingCalendarRoute itself, it would run on the first render, when the token may not be
 * registered yet.
 */
function BookingCalendar({ args }: { args: Required<BookingRouteArgs> }) {
  const cubit = useContainer().get(CalendarBookingCubitToken);
  return <CalendarBookingPageExperimentationWrapper cubit={cubit} {...args} />;
}

export function BookingCalendarRoute({ args }: { args: Required<BookingRouteArgs> }) {
  return (
    <SlotBookingGate waiting={loader}>
      <BookingCalendar args={args} />
    </SlotBookingGate>
  );
}

export function StartPremiumRoute({
  source,
  sourceMetadata,
}: {
  source: string;
  sourceMetadata: string;
}) {
  return (
    <SlotBookingGate waiting={loader}>
      <StartPremiumProgram source={source} sourceMetadata={sourceMetadata} />
    </SlotBookingGate>
  );
}

/** The server screen: nobody has loaded the holder for it, so the page does. */
export function ServerSlotBookingScreen({ model }: { model: VeyraProgramSlotBookingScreenModel }) {
  return (
    <SlotBookingGate waiting={loader}>
      <ServerSlotBooking model={model} />
    </SlotBookingGate>
  );
}

/**
 * Split from the exported screen for the same reason as BookingCalendar.
 */
function ServerSlotBooking({ model }: { model: VeyraProgramSlotBookingScreenModel }) {
  const cubit = useContainer().get(CalendarBookingCubitToken);
  return (
    <CalendarBookingPageExperimentationWrapper
      cubit={cubit}
      source={model.analyticsSource}
      sourceMetadata={model.analyticsSourceMetadata}
      additionalProps={{ analyticsSourceMetadata: model.analyticsSourceMetadata }}
      loadOnInit
    />
  );
}
