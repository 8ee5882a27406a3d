/*
 * Pushes programme routes on whatever navigator is current and turns the page's result into a
 * boolean. The navigator is looked up on each call, and with none present nothing opens and the
 * answer is false.
 */
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { User } from "../../../../shared/user/domain/user";
import type { IJtbdProgrammeDoors } from "../domain/jtbd_programme_doors";

export const PROGRAM_PAGE_ROUTE = "/pregnancy-programs-flow";
export const BOOKING_CALENDAR_ROUTE = "/expert-call-booking-calendar";
export const START_PREMIUM_PROGRAM_ROUTE = "/start-premium-program";

/** Opens the programme pages by name until their own subsystem serves them. */
export class InterimProgrammeDoors implements IJtbdProgrammeDoors {
  constructor(private readonly navigator: () => AppNavigator | null) {}

  async openProgramPage(
    analyticsSource: string,
    analyticsSourceMetadata: string,
  ): Promise<boolean> {
    const result = await this.navigator()?.push(PROGRAM_PAGE_ROUTE, {
      analyticsSource,
      analyticsSourceMetadata,
    });
    // Only a literal true counts: a page closed without a result gives undefined, and so does a
    // null navigator through the optional chaining, and both answer false.
    return result === true;
  }

  async openBookingCalendar(
    user: User,
    source: string,
    options: {
      readonly sourceMetadata?: string;
      readonly additionalProps?: Readonly<Record<string, unknown>>;
    } = {},
  ): Promise<boolean> {
    // Spreading undefined additionalProps yields an empty object, so the page receives an object
    // either way.
    const result = await this.navigator()?.push(BOOKING_CALENDAR_ROUTE, {
      userId: user.id,
      source,
      sourceMetadata: options.sourceMetadata ?? "undefined",
      additionalProps: { ...options.additionalProps },
    });
    return result === true;
  }

  async startPremiumProgram(source: string, sourceMetadata: string): Promise<boolean> {
    // Awaits the page's closing but ignores its result.
    await this.navigator()?.push(START_PREMIUM_PROGRAM_ROUTE, { source, sourceMetadata });
    return false;
  }
}
