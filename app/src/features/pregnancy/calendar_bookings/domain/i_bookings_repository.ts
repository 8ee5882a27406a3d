/*
 * Sets the contract between the booking use cases and whatever holds the bookings: each method is
 * asynchronous and carries its failure in the Either, so callers check the result before they use
 * its value.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type {
  BookedSlot,
  DailyEventsModel,
  EventModel,
  QuestionnaireAnswers,
} from "./booking_models";

export interface IBookingsRepository {
  /** Present only while the booking has not ended. */
  getBookedTimeSlot(userId: string): Promise<Either<GeneralFailure, BookedSlot | null>>;
  /**
   * By its type an empty list is a success, distinct from a failed read.
   */
  fetchAvailableSlots(phase: UserAppPhase): Promise<Either<GeneralFailure, DailyEventsModel[]>>;
  /** The id of the booked slot. */
  requestToBookTimeSlot(
    slot: EventModel,
    answers: QuestionnaireAnswers,
    source: string,
    sourceMetadata: string,
  ): Promise<Either<GeneralFailure, string>>;
}
