import { token } from "../../../core/di/get_it";
import type { IAdAttribution } from "../../../platform/ad_attribution/port";
import type { IShareService } from "../../../platform/share/port";
import type {
  BookSlot,
  FetchAvailableSlots,
  FetchedBookedSlot,
  GetExperimentationConfig,
} from "./domain/booking_usecases";
import type { IBookingsRepository } from "./domain/i_bookings_repository";
import type { CalendarBookingCubit } from "./presentation/calendar_booking_cubit";
import type { ExperimentationConfigCubit } from "./presentation/experimentation_config_cubit";

/** A factory. */
export const IBookingsRepositoryToken = token<IBookingsRepository>("IBookingsRepository");
export const FetchAvailableSlotsToken = token<FetchAvailableSlots>("FetchAvailableSlots");
export const FetchedBookedSlotToken = token<FetchedBookedSlot>("FetchedBookedSlot");
export const BookSlotToken = token<BookSlot>("BookSlot");
export const GetExperimentationConfigToken = token<GetExperimentationConfig>(
  "GetExperimentationConfig",
);
/** A factory: one for each opening of the booking page. */
export const ExperimentationConfigCubitToken = token<ExperimentationConfigCubit>(
  "ExperimentationConfigCubit",
);
/** One instance for the process; sign-out puts it back to `initial`. */
export const CalendarBookingCubitToken = token<CalendarBookingCubit>("CalendarBookingCubit");

/** The platform services the booking views use beyond the widget services. */
export interface SlotBookingPlatform {
  readonly adAttribution: IAdAttribution;
  readonly share: IShareService;
}
export const SlotBookingPlatformToken = token<SlotBookingPlatform>("SlotBookingPlatform");

/** The feature's name, for what waits for it or loads it before its turn. */
export const SLOT_BOOKING_FEATURE = "Slot booking";
