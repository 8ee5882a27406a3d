/*
 * Gives each booking operation its own object with a single `call`. Three of them forward to the
 * repository and return its Either untouched, so failures reach the caller as values. The
 * experiment lookup goes to the data service instead and turns failures into baseline settings, so
 * its caller has no error branch to handle.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { SlotBookingFeatureConfigModel } from "ui_models";
import type {
  BookedSlot,
  DailyEventsModel,
  EventModel,
  QuestionnaireAnswers,
} from "./booking_models";
import type { IBookingsRepository } from "./i_bookings_repository";

export class FetchAvailableSlots {
  constructor(private readonly repository: IBookingsRepository) {}
  call(phase: UserAppPhase): Promise<Either<GeneralFailure, DailyEventsModel[]>> {
    return this.repository.fetchAvailableSlots(phase);
  }
}

export class FetchedBookedSlot {
  constructor(private readonly repository: IBookingsRepository) {}
  /**
   * A null success means no current booking; a read that failed comes back as a Left, so the two
   * must not be merged.
   */
  call(userId: string): Promise<Either<GeneralFailure, BookedSlot | null>> {
    return this.repository.getBookedTimeSlot(userId);
  }
}

export class BookSlot {
  constructor(private readonly repository: IBookingsRepository) {}
  call(
    slot: EventModel,
    answers: QuestionnaireAnswers,
    source: string,
    sourceMetadata: string,
  ): Promise<Either<GeneralFailure, string>> {
    // `source` and `sourceMetadata` are both strings, so swapping them would still compile.
    return this.repository.requestToBookTimeSlot(slot, answers, source, sourceMetadata);
  }
}

export const EXPERIMENT_REQUEST = "slot-booking-experimentation-model";

/** The booking experiment's settings; the baseline whenever the answer is missing or unreadable. */
export class GetExperimentationConfig {
  constructor(private readonly dataService: Pick<ISduiDataService, "getDataModel">) {}

  async call(source: string, sourceMetadata: string): Promise<SlotBookingFeatureConfigModel> {
    try {
      // Awaited inside the `try`, so a rejected request also ends in the baseline.
      const answer = await this.dataService.getDataModel(EXPERIMENT_REQUEST, {
        analyticsSource: source,
        analyticsSourceMetadata: sourceMetadata,
      });
      // A Left is returned, not thrown, so the `catch` would miss it. A status 500 ends here or
      // below, with the id "default_variant" either way.
      if (answer.isLeft()) return SlotBookingFeatureConfigModel.baseline;
      return SlotBookingFeatureConfigModel.fromJson(answer.value);
    } catch {
      return SlotBookingFeatureConfigModel.baseline;
    }
  }
}
