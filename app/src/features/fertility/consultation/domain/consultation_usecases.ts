/*
 * Holds the two actions of the consultation pages. Booking goes through the generic data service
 * under a request name, and its loosely typed answer is checked here before it counts as a
 * success. Uploading hands straight over to the repository, which already answers with an Either.
 */
import type { AvailableSlot } from "ui_models/fertility";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { IFertilityConsultationRepository } from "./i_fertility_consultation_repository";
import type { ReportFile } from "./report_file";

export const BOOK_CONSULTATION_REQUEST = "book-consultation-slot";

export interface BookingRequest {
  readonly email: string;
  readonly eventName: string;
  readonly slot: AvailableSlot;
  readonly phoneNumber: string | null;
  readonly userPId: string;
}

/**
 * Guards against answers of the wrong type: a number or null gives the fallback, while an empty
 * string is kept as it is.
 */
const text = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);

export class BookConsultation {
  constructor(private readonly data: ISduiDataService) {}

  async call(request: BookingRequest): Promise<Either<GeneralFailure, "Success">> {
    // A missing phone number is sent as "", so the field is present in every request.
    const answer = await this.data.getDataModel(BOOK_CONSULTATION_REQUEST, {
      userPId: request.userPId,
      email: request.email,
      phone_number: request.phoneNumber ?? "",
      led_by: request.slot.ledBy,
      event: request.eventName,
      event_start_timestamp: request.slot.eventStartTimestamp,
      event_end_timestamp: request.slot.eventEndTimestamp,
      task_id: "",
    });
    // A failure of the call itself is passed on unchanged, keeping its own code and message.
    if (answer.isLeft()) return left(answer.value);
    const value = answer.value;
    // A list, null or plain value becomes an empty object, so the lookups below find nothing and
    // the booking ends as a failure instead of throwing.
    const reply =
      typeof value === "object" && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : {};
    // Only the server's own word that the slot is hers books it: an empty or unknown answer
    // would set reminders for a consultation that may not exist.
    if (reply["result"] === "success") return right("Success");
    // One text serves both the technical and the shown message; without one from the server, both
    // read "Booking failed".
    const message = text(reply["message"], "Booking failed");
    return left(
      GeneralFailure.serverError({
        errorCode: text(reply["errorCode"], "BOOK_CONSULTATION_ERROR"),
        technicalErrorMessage: message,
        errorMessage: message,
      }),
    );
  }
}

export class UploadReport {
  constructor(private readonly repository: IFertilityConsultationRepository) {}

  call(files: readonly ReportFile[], uploadId: string): Promise<Either<GeneralFailure, true>> {
    return this.repository.uploadReport(files, uploadId);
  }
}
