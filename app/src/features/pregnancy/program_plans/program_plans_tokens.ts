/*
 * Container keys that let code ask for the programme plans' objects without importing their
 * classes. The classes come in through type-only imports, which are gone at run time, so using a
 * token does not load the implementation. The start code depends on that: it names the manager's
 * token before the module that registers it has loaded. Turning one of these into a value import
 * would undo the split.
 */
import { token } from "../../../core/di/get_it";
import type { IVeyraProgramRepository } from "./domain/i_veyra_program_repository";
import type {
  GetAllProgramPlansForPregnancyPhase,
  GetLegacyProgramPageDataModel,
  GetProgramPageData2023OctModel,
  GetUpgradeAvalability,
  ShowApr25VYPProgramPage,
  TrackInauguralEventForFb,
  GetWelcomeDiscountExpiryDate,
} from "./domain/usecases/program_page_usecases";
import type { SubscriptionManagerCubit } from "./presentation/subscription_manager_cubit";

/** A factory. */
export const IVeyraProgramRepositoryToken =
  token<IVeyraProgramRepository>("IVeyraProgramRepository");
/**
 * This token and the use case tokens after it, up to the manager's, are registered as lazy
 * singletons: one instance per container, built on first request.
 */
export const GetLegacyProgramPageDataModelToken = token<GetLegacyProgramPageDataModel>(
  "GetLegacyProgramPageDataModel",
);
export const GetProgramPageData2023OctModelToken = token<GetProgramPageData2023OctModel>(
  "GetProgramPageData2023OctModel",
);
export const GetUpgradeAvalabilityToken = token<GetUpgradeAvalability>("GetUpgradeAvalability");
export const GetAllProgramPlansForPregnancyPhaseToken = token<GetAllProgramPlansForPregnancyPhase>(
  "GetAllProgramPlansForPregnancyPhase",
);
export const ShowApr25VYPProgramPageToken =
  token<ShowApr25VYPProgramPage>("ShowApr25VYPProgramPage");
export const TrackInauguralEventForFbToken = token<TrackInauguralEventForFb>(
  "TrackInauguralEventForFb",
);
export const GetWelcomeDiscountExpiryDateToken = token<GetWelcomeDiscountExpiryDate>(
  "GetWelcomeDiscountExpiryDate",
);
/**
 * A factory: every request builds a manager with empty caches. Windows reach
 * a new one through the screen pipeline's flag source.
 */
export const SubscriptionManagerCubitToken = token<SubscriptionManagerCubit>(
  "SubscriptionManagerCubit",
);

/** The feature's name, for what loads it before its turn. */
export const PROGRAM_PLANS_FEATURE = "Programme plans and pricing";
