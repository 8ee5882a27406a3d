/*
 * Requests programme page data from the backend and returns it as an Either instead of throwing.
 * The legacy page falls back to a built-in page when the request or its decoding fails, while the
 * other two requests share a helper that hands the failure to the caller. Page models are decoded
 * by readers imported on demand, so a failed import is one of the errors handled here. Caught
 * exceptions go to the crash reporter; a failure answered by the data service does not.
 */
import type {
  PregnancyProgramSubscriptionPageDataModel,
  VeyraProgramsBundleModel,
} from "ui_models";
import { anyMap, decodeOrThrow, jsonText } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { ICrashReporter } from "../../../../platform/crash_reporter/port";
import type { IPackageInfoService } from "../../../../platform/package_info/port";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { IVeyraProgramRepository } from "../domain/i_veyra_program_repository";
import type * as Readers from "./program_page_readers";

/**
 * Tells an answered failure apart from the code below, which marks an exception thrown while
 * requesting, loading the readers or decoding.
 */
export const ANSWER_FAILED_CODE = "N0-D8A1";
export const REQUEST_THREW_CODE = "N0-D8A2";

// The answer is JSON text holding an object; an object itself is refused.
const upgradeAvailability = jsonText(anyMap);

/**
 * Any value can be thrown in JavaScript, and one that is not an Error has no stack to report.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The page's readers and its built-in page, fetched on first use: offline that can fail. */
export type ProgramPageReaders = typeof Readers;
const loadReaders = (): Promise<ProgramPageReaders> => import("./program_page_readers");

export class VeyraProgramRepositoryImpl implements IVeyraProgramRepository {
  /**
   * The last argument replaces the dynamic import, for instance with readers that are already
   * loaded.
   */
  constructor(
    private readonly dataService: ISduiDataService,
    private readonly packageInfo: IPackageInfoService,
    private readonly crashReporter: ICrashReporter,
    private readonly readers: () => Promise<ProgramPageReaders> = loadReaders,
  ) {}

  /**
   * A left comes back in one case: the readers could not be loaded. Later failures of the request
   * or its decoding give the built-in page as a right.
   */
  async getLegacyDataFromServer(
    _contextualizationSource: string,
    lastPeriodDate: Date,
    userId: string,
    program: string | null,
    showApr25VypProgramPage: boolean,
  ): Promise<Either<GeneralFailure, PregnancyProgramSubscriptionPageDataModel>> {
    let buildNumber = 0;
    try {
      // Text that is not a number parses to NaN and becomes 0, while "412" gives 412. A failed
      // lookup also leaves 0, so the page can still be built.
      buildNumber = Number.parseInt((await this.packageInfo.getInfo()).buildNumber, 10) || 0;
    } catch (error) {
      void this.crashReporter.recordError(error, stackOf(error));
    }
    let readers: ProgramPageReaders;
    try {
      readers = await this.readers();
    } catch (error) {
      // Without its readers there is no page to show, not even the built-in one.
      return this.threw(error);
    }
    // Built before the request so that both failure paths below can return it.
    const fallback = readers.fallbackStandardPlan(buildNumber, lastPeriodDate);
    try {
      const answer = await this.dataService.getDataModel("pregnancy-subscription-page-data", {
        contextualizationSource: "NA",
        userId,
        program,
        showApr25VypProgramPage,
      });
      // An answered failure shows the built-in page without a crash report, as nothing was thrown.
      if (answer.isLeft()) return right(fallback);
      return right(
        readers.PregnancyProgramSubscriptionPageDataModel.fromJson(
          decodeOrThrow(anyMap, answer.value),
        ),
      );
    } catch (error) {
      // Reached by a request that throws and by an answer that does not decode; both are reported
      // and hidden behind the built-in page.
      void this.crashReporter.recordError(error, stackOf(error));
      return right(fallback);
    }
  }

  async get2023OctDataFromServer(
    _contextualizationSource: string,
    userId: string,
    program: string | null,
  ): Promise<Either<GeneralFailure, VeyraProgramsBundleModel>> {
    // The readers load after the answer arrives and inside the helper's try block, so a failed
    // import becomes a left like any other exception.
    return this.request(
      "pregnancy-veyraprogram-page-data",
      { contextualizationSource: "NA", userId, program },
      async (value) =>
        (await this.readers()).VeyraProgramsBundleModel.fromJson(decodeOrThrow(anyMap, value)),
    );
  }

  async getIfPregnancyProgramUpgradeIsAvailable(
    userId: string,
    program: string | null,
  ): Promise<Either<GeneralFailure, Record<string, unknown>>> {
    // Text that does not parse to an object makes the decoder throw, which gives the caller
    // REQUEST_THREW_CODE.
    return this.request(
      "get-upgrade-availability",
      { contextualizationSource: "NA", userId, program },
      (value) => decodeOrThrow(upgradeAvailability, value),
    );
  }

  private async request<T>(
    name: string,
    body: Record<string, unknown>,
    read: (value: unknown) => T | Promise<T>,
  ): Promise<Either<GeneralFailure, T>> {
    try {
      const answer = await this.dataService.getDataModel(name, body);
      if (answer.isLeft())
        return left(GeneralFailure.serverError({ errorCode: ANSWER_FAILED_CODE }));
      // The await keeps an asynchronous reader inside the try block. Without it the right would
      // hold a promise, and a decoding error would escape the catch.
      return right(await read(answer.value));
    } catch (error) {
      return this.threw(error);
    }
  }

  /**
   * A left carries no value, so T can be whatever the calling method returns. The report is not
   * awaited, so it does not delay the answer.
   */
  private threw<T>(error: unknown): Either<GeneralFailure, T> {
    void this.crashReporter.recordError(error, stackOf(error));
    return left(
      GeneralFailure.serverError({
        errorCode: REQUEST_THREW_CODE,
        technicalErrorMessage: String(error),
      }),
    );
  }
}
