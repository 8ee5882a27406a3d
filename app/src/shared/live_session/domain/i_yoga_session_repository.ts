import type { Either } from "../../../core/model/either";
import type { GeneralFailure } from "../../../core/model/general_failure";

/** Where the registration tells the user how it went (the screen's toast). */
export interface RegistrationFeedback {
  showToast(message: string): void;
}

export type RegistrationAnswer = Readonly<Record<string, unknown>>;

/** Joining a live yoga session: the backend registers the user for its meeting. */
export interface IYogaSessionRepository {
  /**
   * Registers the user for the session described by `sessionData` (a live
   * session record). In copy-link mode the join link goes to the clipboard
   * and the answer is `{ joinUrl }`; otherwise the backend's answer, which
   * carries the meeting's "webinarToken" and "password".
   */
  zoomRegistration(
    feedback: RegistrationFeedback,
    phoneNumber: string,
    sessionData: Readonly<Record<string, unknown>>,
    options?: { readonly copyLink?: boolean },
  ): Promise<Either<GeneralFailure, RegistrationAnswer>>;
}
