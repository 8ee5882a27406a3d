import type { AvailableSlot } from "ui_models/fertility";
import { Cubit } from "../../../../core/state/cubit";
import type { BookConsultation, UploadReport } from "../domain/consultation_usecases";
import type { ReportFile } from "../domain/report_file";

export type FertilityConsultationState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "slotBooked" }
  | { readonly type: "failure"; readonly errorMessage: string };

export const SOMETHING_WENT_WRONG = "Something went wrong";
export const UPLOAD_ERROR = "Error uploading reports";

export interface BookingUser {
  readonly id: string;
  readonly email: string;
  readonly phoneNumber: string | null;
}

export interface ConsultationCubitDeps {
  readonly bookConsultation: BookConsultation;
  readonly uploadReport: UploadReport;
  readonly updatePendingTest: { call(userId: string, testName: string): Promise<unknown> };
  /** Stores the booking and sets its reminders. */
  readonly saveBooking: (doctorName: string, slot: AvailableSlot) => Promise<void>;
  readonly user: () => BookingUser;
}

/** One holder for the booking page, the pending tests and the report upload; reset at sign-out. */
export class FertilityConsultationCubit extends Cubit<FertilityConsultationState> {
  constructor(private readonly deps: ConsultationCubitDeps) {
    super({ type: "initial" });
  }

  /** Completes once the server answered; `slotBooked` follows when the booking is stored. */
  async bookSlot(
    doctorName: string,
    eventName: string,
    slot: AvailableSlot,
    userPId: string,
  ): Promise<void> {
    this.emit({ type: "loading" });
    const user = this.deps.user();
    const result = await this.deps.bookConsultation.call({
      email: user.email,
      eventName,
      slot,
      phoneNumber: user.phoneNumber,
      userPId,
    });
    if (result.isLeft()) {
      this.emit({
        type: "failure",
        errorMessage: result.value.errorMessage ?? SOMETHING_WENT_WRONG,
      });
      return;
    }
    // The server has the booking: she must not be left to book twice if storing it fails.
    void this.deps
      .saveBooking(doctorName, slot)
      .catch(() => undefined)
      .then(() => this.emit({ type: "slotBooked" }));
  }

  /** Nothing on success, else the text to show. */
  async handleUploadReport(files: readonly ReportFile[], uploadId: string): Promise<string | null> {
    const result = await this.deps.uploadReport.call(files, uploadId);
    if (result.isRight()) return null;
    this.emit({ type: "failure", errorMessage: result.value.errorMessage ?? SOMETHING_WENT_WRONG });
    return result.value.errorMessage ?? UPLOAD_ERROR;
  }

  async handelUpdatePendingTest(testName: string): Promise<void> {
    await this.deps.updatePendingTest.call(this.deps.user().id, testName).catch(() => undefined);
  }

  /** Sign-out: the next user starts with nothing of hers. */
  reset(): void {
    this.emit({ type: "initial" });
  }
}
