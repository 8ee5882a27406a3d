/*
 * Connects the booking routes and the server-driven screen to the views they show. The two
 * calendar entries take the cubit from the container and render the same wrapper, differing in
 * where the arguments come from and in who starts the load. The premium entry only passes its two
 * strings on.
 */
import type { VeyraProgramSlotBookingScreenModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { CalendarBookingCubitToken } from "../slot_booking_tokens";
import type { BookingRouteArgs } from "./booking_route_names";
import { CalendarBookingPageExperimentationWrapper } from "./experimentation_wrapper";
import { StartPremiumProgram } from "./start_premium_program";

export function BookingCalendarRoute({ args }: { args: Required<BookingRouteArgs> }) {
  const cubit = useContainer().get(CalendarBookingCubitToken);
  // The arguments are `Required`, so defaults are already filled in and `loadOnInit` is a definite
  // boolean here.
  return <CalendarBookingPageExperimentationWrapper cubit={cubit} {...args} />;
}

export function StartPremiumRoute({
  source,
  sourceMetadata,
}: {
  source: string;
  sourceMetadata: string;
}) {
  return <StartPremiumProgram source={source} sourceMetadata={sourceMetadata} />;
}

/** The server screen: nobody has loaded the holder for it, so the page does. */
export function ServerSlotBookingScreen({ model }: { model: VeyraProgramSlotBookingScreenModel }) {
  const cubit = useContainer().get(CalendarBookingCubitToken);
  // The metadata goes in twice, as its own prop and inside `additionalProps`.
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
