import type {
  PregnancyProgramSubscriptionPageDataModel,
  VeyraProgramsBundleModel,
} from "ui_models";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";

/** The programme page's data requests of the backend. */
export interface IVeyraProgramRepository {
  /** Never fails: without the backend's page the built-in standard page is given. */
  getLegacyDataFromServer(
    contextualizationSource: string,
    lastPeriodDate: Date,
    userId: string,
    program: string | null,
    showApr25VypProgramPage: boolean,
  ): Promise<Either<GeneralFailure, PregnancyProgramSubscriptionPageDataModel>>;
  get2023OctDataFromServer(
    contextualizationSource: string,
    userId: string,
    program: string | null,
  ): Promise<Either<GeneralFailure, VeyraProgramsBundleModel>>;
  getIfPregnancyProgramUpgradeIsAvailable(
    userId: string,
    program: string | null,
  ): Promise<Either<GeneralFailure, Record<string, unknown>>>;
}
