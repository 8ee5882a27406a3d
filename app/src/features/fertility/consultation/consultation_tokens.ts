import { token } from "../../../core/di/get_it";
import type { IFilePicker } from "../../../platform/file_picker/port";
import type { IShareService } from "../../../platform/share/port";
import type { IUrlLauncher } from "../../../platform/url_launcher/port";
import type { IWebViewFactory } from "../../../platform/web_view/port";
import type { BookConsultation, UploadReport } from "./domain/consultation_usecases";
import type { IFertilityConsultationRepository } from "./domain/i_fertility_consultation_repository";
import type { FertilityConsultationCubit } from "./presentation/fertility_consultation_cubit";

export const IFertilityConsultationRepositoryToken = token<IFertilityConsultationRepository>(
  "IFertilityConsultationRepository",
);
export const BookConsultationToken = token<BookConsultation>("BookConsultation");
export const UploadReportToken = token<UploadReport>("UploadReport");
/** One holder for every consultation view; reset at sign-out. */
export const FertilityConsultationCubitToken = token<FertilityConsultationCubit>(
  "FertilityConsultationCubit",
);
// Declared by the care plan, which syncs these reminders at each start without depending on this feature.
export { FertilityEventNotificationSchedulerToken } from "../care_plan";

/** The device services the consultation pages use directly. */
export interface ConsultationDevice {
  readonly filePicker: IFilePicker;
  readonly webView: IWebViewFactory;
  readonly share: IShareService;
  readonly urlLauncher: IUrlLauncher;
}
export const ConsultationDeviceToken = token<ConsultationDevice>("ConsultationDevice");

/** The once-per-run mark of the consultation popup, kept in the session scope. */
export interface PopupMark {
  shown: boolean;
}
export const ConsultationPopupMarkToken = token<PopupMark>("ConsultationPopupMark");
