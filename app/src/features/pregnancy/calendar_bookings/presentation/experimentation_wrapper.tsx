import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { ExperimentationConfigCubitToken } from "../slot_booking_tokens";
import type { CalendarBookingCubit } from "./calendar_booking_cubit";
import { CalendarBookingPage } from "./calendar_booking_page";

export interface WrapperProps {
  readonly cubit: CalendarBookingCubit;
  readonly source: string;
  readonly sourceMetadata: string;
  readonly additionalProps: Readonly<Record<string, unknown>>;
  readonly loadOnInit: boolean;
}

/** Asks for the booking experiment's settings, then shows the booking page with them. */
export function CalendarBookingPageExperimentationWrapper(props: WrapperProps) {
  const container = useContainer();
  // Holds no stream or timer: a late answer after the page has gone reaches no one.
  const [settings] = useState(() => container.get(ExperimentationConfigCubitToken));
  const state = useCubitState(settings);
  const { source, sourceMetadata } = props;
  useEffect(() => {
    void settings.load(source, sourceMetadata);
  }, [settings, source, sourceMetadata]);
  if (state.type === "loading") {
    return <FullPageLoader background="white" testId="booking-config-loading" />;
  }
  return <CalendarBookingPage {...props} config={state.config} />;
}
