/*
 * Opens the two booking pages and turns their closing into a boolean. For the calendar it waits
 * for the feature, starts the load on the shared cubit, pushes the route and reads the cubit's
 * state afterwards. The premium entry touches no booking state and gives `false` whenever its page
 * closes.
 */
import type { Container } from "../../../../core/di/get_it";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { User } from "../../../../shared/user/domain/user";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import { CalendarBookingCubitToken, SLOT_BOOKING_FEATURE } from "../slot_booking_tokens";
import {
  BOOKING_CALENDAR_ROUTE,
  START_PREMIUM_PROGRAM_ROUTE,
  type BookingRouteArgs,
} from "./booking_route_names";

export interface OpenBookingOptions {
  readonly additionalProps?: Readonly<Record<string, unknown>>;
  readonly sourceMetadata?: string;
}

/** Loads the shared holder, opens the booking page and tells whether she holds a booking after it. */
export async function openBookingCalendar(
  container: Container,
  navigator: AppNavigator,
  user: User,
  source: string,
  options: OpenBookingOptions = {},
): Promise<boolean> {
  // Comes before the cubit lookup, so the feature is loaded by the time its token is resolved.
  await container.get(FeatureRegistryToken).whenLoaded(SLOT_BOOKING_FEATURE);
  const cubit = container.get(CalendarBookingCubitToken);
  // Not awaited, so the page opens while the data loads; `loadOnInit: false` below keeps the page
  // from starting a second load.
  void cubit.loadData(user);
  const args: BookingRouteArgs = {
    source,
    sourceMetadata: options.sourceMetadata ?? "undefined",
    additionalProps: { ...options.additionalProps },
    loadOnInit: false,
  };
  // Settles when the page is popped, so the next line sees the state at closing: "booked" gives
  // true, "loaded" gives false.
  await navigator.push(BOOKING_CALENDAR_ROUTE, args, "fromRightFading");
  return cubit.state.type === "booked";
}

export async function startPremiumProgram(
  navigator: AppNavigator,
  source: string,
  sourceMetadata: string,
): Promise<boolean> {
  await navigator.push(START_PREMIUM_PROGRAM_ROUTE, { source, sourceMetadata });
  return false;
}
