import type { User } from "../../../../shared/user/domain/user";

/**
 * The programme pages the questionnaire and the experience open: the
 * programme page, the expert-call booking calendar and the premium start.
 */
export interface IJtbdProgrammeDoors {
  /** True when the page closed with true. */
  openProgramPage(analyticsSource: string, analyticsSourceMetadata: string): Promise<boolean>;
  /** True when a slot was booked. */
  openBookingCalendar(
    user: User,
    source: string,
    options?: {
      readonly sourceMetadata?: string;
      readonly additionalProps?: Readonly<Record<string, unknown>>;
    },
  ): Promise<boolean>;
  /** Settles with false once the page has closed. */
  startPremiumProgram(source: string, sourceMetadata: string): Promise<boolean>;
}
