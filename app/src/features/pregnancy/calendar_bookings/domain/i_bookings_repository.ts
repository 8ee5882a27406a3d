import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type {
  BookedSlot,
  DailyEventsModel,
  EventModel,
  QuestionnaireAnswers,
} from "./booking_models";

/** No signed-in user, or a record that could not be read. */
export const NOT_READ_CODE = "GBTS01";
/** The user has no booking record. */
export const NO_RECORD_CODE = "GBTS00";
/** The store could not be reached: whether she holds a booking is unknown. */
export const STORE_UNREACHABLE_CODE = "GBTS02";

export interface IBookingsRepository {
  /** Present only while the booking has not ended. */
  getBookedTimeSlot(userId: string): Promise<Either<GeneralFailure, BookedSlot | null>>;
  fetchAvailableSlots(phase: UserAppPhase): Promise<Either<GeneralFailure, DailyEventsModel[]>>;
  /** The id of the booked slot. */
  requestToBookTimeSlot(
    slot: EventModel,
    answers: QuestionnaireAnswers,
    source: string,
    sourceMetadata: string,
  ): Promise<Either<GeneralFailure, string>>;
}
