/*
 * Registers the chain behind the programme page: a repository over the server-screen data service,
 * use cases over that repository and other features' services, and a manager that is handed the
 * use cases. Each registration stores a builder that runs on request, so their order here does not
 * matter, but the tokens taken from other features must be registered before the first request
 * that needs them. The use cases are shared within a container, while the repository and the
 * manager are built anew.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { PreferenceStore, RemoteConfigClient } from "../../../core/di/tokens";
import { IAnalyticsServiceToken } from "../../../shared/analytics/analytics_tokens";
import { ISduiDataServiceToken, TrackAnalyticsEventToken } from "../../../shared/sdui/sdui_tokens";
import { GetVerifiedIdentityToken, ProgramPlanCacheToken } from "../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../common/auth";
import {
  GetActiveKZQToken,
  IProgramRepositoryToken,
  MakeProgramPaymentToken,
} from "../../common/program_page";
import { VeyraProgramRepositoryImpl } from "./data/veyra_program_repository_impl";
import {
  GetAllProgramPlansForPregnancyPhase,
  GetLegacyProgramPageDataModel,
  GetProgramPageData2023OctModel,
  GetUpgradeAvalability,
  ShowApr25VYPProgramPage,
  TrackInauguralEventForFb,
  GetWelcomeDiscountExpiryDate,
} from "./domain/usecases/program_page_usecases";
import {
  GetAllProgramPlansForPregnancyPhaseToken,
  GetLegacyProgramPageDataModelToken,
  GetProgramPageData2023OctModelToken,
  GetUpgradeAvalabilityToken,
  IVeyraProgramRepositoryToken,
  ShowApr25VYPProgramPageToken,
  SubscriptionManagerCubitToken,
  TrackInauguralEventForFbToken,
  GetWelcomeDiscountExpiryDateToken,
} from "./program_plans_tokens";
import { SubscriptionManagerCubit } from "./presentation/subscription_manager_cubit";

/**
 * The programme page's data and the subscription manager. Loaded after the
 * first window, or earlier when a window asks for the programme page flag first.
 */
export const programPlansRegistrations: SubsystemModule = {
  subsystem: "Programme plans and pricing",

  repositories({ container, platform }) {
    // The use cases below that take this repository each get an instance of their own, so state
    // held in one repository would not be seen through another.
    container.registerFactory(
      IVeyraProgramRepositoryToken,
      (container) =>
        new VeyraProgramRepositoryImpl(
          container.get(ISduiDataServiceToken),
          platform.packageInfo,
          platform.crashReporter,
        ),
    );
  },

  usecases({ container }) {
    // A function, so the repository is looked up when a use case is first built and not while this
    // step runs.
    const repository = () => container.get(IVeyraProgramRepositoryToken);
    container.registerLazySingleton(
      GetLegacyProgramPageDataModelToken,
      () => new GetLegacyProgramPageDataModel(repository()),
    );
    container.registerLazySingleton(
      GetProgramPageData2023OctModelToken,
      () => new GetProgramPageData2023OctModel(repository()),
    );
    container.registerLazySingleton(
      GetUpgradeAvalabilityToken,
      () => new GetUpgradeAvalability(repository()),
    );
    // Built on the program page feature's repository, not on the one registered above, so that
    // feature has to be registered before this is first requested.
    container.registerLazySingleton(
      GetAllProgramPlansForPregnancyPhaseToken,
      (c) => new GetAllProgramPlansForPregnancyPhase(c.get(IProgramRepositoryToken)),
    );
    container.registerLazySingleton(
      ShowApr25VYPProgramPageToken,
      (container) =>
        new ShowApr25VYPProgramPage(
          container.get(RemoteConfigClient),
          container.get(TrackAnalyticsEventToken),
        ),
    );
    container.registerLazySingleton(
      TrackInauguralEventForFbToken,
      (c) => new TrackInauguralEventForFb(c.get(PreferenceStore), c.get(IAnalyticsServiceToken)),
    );
    container.registerLazySingleton(
      GetWelcomeDiscountExpiryDateToken,
      (c) => new GetWelcomeDiscountExpiryDate(c.get(PreferenceStore)),
    );
  },

  blocs({ container, platform, config }) {
    // Each manager has its own state, but the use cases registered above are lazy singletons, so
    // managers of one container share those.
    container.registerFactory(
      SubscriptionManagerCubitToken,
      (container) =>
        new SubscriptionManagerCubit(
          container.get(UserAuthenticationCubitToken),
          container.get(GetLegacyProgramPageDataModelToken),
          container.get(GetProgramPageData2023OctModelToken),
          container.get(GetUpgradeAvalabilityToken),
          container.get(GetActiveKZQToken),
          container.get(MakeProgramPaymentToken),
          container.get(TrackInauguralEventForFbToken),
          container.get(TrackAnalyticsEventToken),
          {
            preferences: container.get(PreferenceStore),
            showApr25VypProgramPage: container.get(ShowApr25VYPProgramPageToken),
            // Passed as a function, so the lookup happens when the manager calls it and not while
            // the manager is being built.
            dataService: () => container.get(ISduiDataServiceToken),
            adAttribution: platform.adAttribution,
            analytics: container.get(IAnalyticsServiceToken),
            // Read at the time of the call: the manager sees the plans the cache holds then. A
            // plain value would stay as it was when the manager was built.
            plans: () => container.get(ProgramPlanCacheToken).plans,
            staff: config.accounts,
            // Building a manager does not run this use case; it runs when the manager asks for the
            // identity.
            verifiedIdentity: () => container.get(GetVerifiedIdentityToken).call(),
          },
        ),
    );
  },
};
