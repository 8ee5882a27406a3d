/*
 * Gives callers one entry point for registering for a live session and passes the call unchanged
 * to the repository, which shows the toasts and returns failures as a left; nothing is checked or
 * caught here.
 */
import type { Either } from "../../../core/model/either";
import type { GeneralFailure } from "../../../core/model/general_failure";
import type {
  IYogaSessionRepository,
  RegistrationAnswer,
  RegistrationFeedback,
} from "./i_yoga_session_repository";

/** Registers her for a live session's meeting (or copies its join link). */
export class RegisterForLiveSession {
  constructor(private readonly sessions: IYogaSessionRepository) {}

  call(
    feedback: RegistrationFeedback,
    phoneNumber: string,
    sessionData: Readonly<Record<string, unknown>>,
    options?: { readonly copyLink?: boolean },
  ): Promise<Either<GeneralFailure, RegistrationAnswer>> {
    return this.sessions.zoomRegistration(feedback, phoneNumber, sessionData, options);
  }
}
