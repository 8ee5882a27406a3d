import { createContext, useContext, useMemo } from "react";
import { SlotBookingFeatureConfigModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { TrackAnalyticsEventOnceToken } from "../../../../shared/analytics/analytics_tokens";
import {
  ILivechatServiceToken,
  TrackAnalyticsEventToken,
} from "../../../../shared/sdui/sdui_tokens";
import type { User } from "../../../../shared/user/domain/user";
import { GetUserSegmentationDataToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { CalendarBookingCubitToken, SlotBookingPlatformToken } from "../slot_booking_tokens";
import type { CalendarBookingCubit } from "./calendar_booking_cubit";

type Properties = Record<string, unknown>;

/** What the booking views call outside their holder; every call is fire-and-forget. */
export interface BookingServices {
  readonly cubit: CalendarBookingCubit;
  user(): User;
  track(name: string, properties?: Properties): void;
  trackOnce(name: string, properties: Properties): void;
  facebook(name: string, parameters?: Properties): void;
  share(text: string): void;
  showConversations(): void;
  leadQuality(): Promise<string | null>;
  openExternal(url: string): void;
  now(): number;
}

const ignore = () => undefined;

export function bookingServicesOf(
  container: Container,
  openExternal: (url: string) => void,
  now: () => number = Date.now,
): BookingServices {
  return {
    cubit: container.get(CalendarBookingCubitToken),
    user: () => container.get(UserAuthenticationCubitToken).user,
    track: (name, properties) =>
      void container
        .get(TrackAnalyticsEventToken)
        .call(name, (properties ?? null) as never)
        .catch(ignore),
    trackOnce: (name, properties) =>
      void container
        .get(TrackAnalyticsEventOnceToken)
        .call(name, properties as never)
        .catch(ignore),
    facebook: (name, parameters) =>
      void container
        .get(SlotBookingPlatformToken)
        .adAttribution.logEvent(name, parameters as never)
        .catch(ignore),
    share: (text) =>
      void container.get(SlotBookingPlatformToken).share.share({ text }).catch(ignore),
    showConversations: () =>
      void container.get(ILivechatServiceToken).showConversations().catch(ignore),
    leadQuality: async () => {
      const read = await container
        .get(GetUserSegmentationDataToken)
        .call(container.get(UserAuthenticationCubitToken).user.id);
      return read.isRight() ? read.value : null;
    },
    openExternal,
    now,
  };
}

/** The booking services of the surrounding container. */
export function useBookingServices(): BookingServices {
  const container = useContainer();
  const { urlLauncher } = useWidgetServices();
  return useMemo(
    () =>
      bookingServicesOf(container, (url) => {
        void urlLauncher.launch(url, { mode: "external" }).catch(ignore);
      }),
    [container, urlLauncher],
  );
}

// Provided by the booking page; the pickers and questionnaire read it.
const ConfigContext = createContext<SlotBookingFeatureConfigModel>(
  SlotBookingFeatureConfigModel.baseline,
);
export const BookingConfigProvider = ConfigContext.Provider;
export const useBookingConfig = () => useContext(ConfigContext);
