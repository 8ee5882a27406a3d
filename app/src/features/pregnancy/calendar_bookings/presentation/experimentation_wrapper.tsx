import { useEffect, useState } from "react";
import type { SlotBookingFeatureConfigModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { GetExperimentationConfigToken } from "../slot_booking_tokens";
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
  const [config, setConfig] = useState<SlotBookingFeatureConfigModel | null>(null);
  const { source, sourceMetadata } = props;
  useEffect(() => {
    let shown = true;
    void container
      .get(GetExperimentationConfigToken)
      .call(source, sourceMetadata)
      .then((c) => shown && setConfig(c));
    return () => {
      shown = false;
    };
  }, [container, source, sourceMetadata]);
  if (!config) {
    return <FullPageLoader background="white" testId="booking-config-loading" />;
  }
  return <CalendarBookingPage {...props} config={config} />;
}
