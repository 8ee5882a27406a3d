/*
 * Describes an upload of report files under one id, whose result is either a failure or true.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";

import type { ReportFile } from "./report_file";

export interface IFertilityConsultationRepository {
  uploadReport(
    files: readonly ReportFile[],
    uploadId: string,
  ): Promise<Either<GeneralFailure, true>>;
}
