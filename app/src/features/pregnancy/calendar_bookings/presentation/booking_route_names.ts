export const BOOKING_CALENDAR_ROUTE = "/expert-call-booking-calendar";
export const START_PREMIUM_PROGRAM_ROUTE = "/start-premium-program";

export interface BookingRouteArgs {
  readonly source: string;
  readonly sourceMetadata: string;
  readonly additionalProps: Readonly<Record<string, unknown>>;
  /** Absent: the page loads the holder itself. */
  readonly loadOnInit?: boolean;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The booking route's arguments, whoever pushed it; a caller that loaded nothing gets a loading page. */
export function bookingRouteArgs(raw: unknown): Required<BookingRouteArgs> {
  const args = isMap(raw) ? raw : {};
  const text = (key: string, fallback: string) =>
    typeof args[key] === "string" ? (args[key] as string) : fallback;
  return {
    source: text("source", ""),
    sourceMetadata: text("sourceMetadata", "undefined"),
    additionalProps: isMap(args["additionalProps"]) ? args["additionalProps"] : {},
    loadOnInit: args["loadOnInit"] !== false,
  };
}
