/*
 * Registers the questionnaire's repository, use cases, workshop pop-up and cubit in three stages.
 * The stages mainly store recipes: objects are built at their first lookup, and the cubit's build
 * pulls in the use cases, which pull in the repository and the data service. Navigator,
 * preferences and user are reached through closures, so they are read when needed and not when the
 * cubit is built. The exception is the session scope, which must already be registered when the
 * blocs stage runs.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import {
  FirebaseCrashlyticsServiceToken,
  PreferenceStore,
  RemoteConfigClient,
} from "../../../core/di/tokens";
import { navigatorKey } from "../../../core/services/navigator_key";
import { ISduiDataServiceToken, TrackAnalyticsEventToken } from "../../../shared/sdui/sdui_tokens";
import { OCCUPATION_DETAIL_KEY } from "../../../shared/user/domain/usecases/send_analysis_events";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { presentGarbhaSanskarWorkshopPopupForZurSkip } from "../courses";
import { ZurOnboardingRepositoryImpl } from "./data/zur_onboarding_repository_impl";
import {
  GetZurOnboardingData,
  SaveZurOnboardingData,
  ShowZurStep7Variant,
} from "./domain/usecases/zur_onboarding_usecases";
import {
  GetZurOnboardingDataToken,
  IZurOnboardingRepositoryToken,
  IZurWorkshopPopupToken,
  SaveZurOnboardingDataToken,
  ShowZurStep7VariantToken,
  ZurOnboardingCubitToken,
} from "./goal_based_onboarding_tokens";
import { ZurOnboardingCubit } from "./presentation/cubit/zur_onboarding_cubit";
import {
  SESSION_SOURCE,
  ZUR_ONBOARDING_SESSION_ROUTE,
  type ZurSessionArguments,
} from "./presentation/zur_onboarding_routes";

/** The goal-based onboarding questionnaire. */
export const goalBasedOnboardingInjection: SubsystemModule = {
  subsystem: "Goal-based onboarding",

  // A factory, so each lookup builds a repository. The crash service is looked up only when an
  // error is reported, not when the repository is created.
  repositories({ container }) {
    container.registerFactory(
      IZurOnboardingRepositoryToken,
      (container) =>
        new ZurOnboardingRepositoryImpl(container.get(ISduiDataServiceToken), (error, stack) =>
          container.get(FirebaseCrashlyticsServiceToken).recordError(error, stack),
        ),
    );
  },

  usecases({ container }) {
    container.registerLazySingleton(
      GetZurOnboardingDataToken,
      (c) => new GetZurOnboardingData(c.get(IZurOnboardingRepositoryToken)),
    );
    // Saving goes straight to the data service; only reading passes through the repository.
    container.registerLazySingleton(
      SaveZurOnboardingDataToken,
      (c) => new SaveZurOnboardingData(c.get(ISduiDataServiceToken)),
    );
    // Remote config is taken when the use case is first built, the event tracker anew for each
    // event.
    container.registerLazySingleton(
      ShowZurStep7VariantToken,
      (container) =>
        new ShowZurStep7Variant(container.get(RemoteConfigClient), (name, properties) =>
          container.get(TrackAnalyticsEventToken).call(name, properties),
        ),
    );
  },

  blocs({ container }) {
    // The navigator is read at the moment of the call, so the pop-up gets the one mounted then, or
    // null.
    container.registerLazySingleton(IZurWorkshopPopupToken, (container) => ({
      presentForZurSkip: () =>
        presentGarbhaSanskarWorkshopPopupForZurSkip(container, navigatorKey.current),
    }));
    container.registerLazySingleton(
      ZurOnboardingCubitToken,
      (container) =>
        new ZurOnboardingCubit({
          getData: container.get(GetZurOnboardingDataToken),
          saveData: container.get(SaveZurOnboardingDataToken),
          showStep7Variant: container.get(ShowZurStep7VariantToken),
          // Settles with undefined when no navigator is mounted, and also when the page closes
          // with something other than a boolean. The caller can therefore tell true and false from
          // "no answer".
          openSession: async (cubit) => {
            const navigator = navigatorKey.current;
            if (!navigator) return undefined;
            const args: ZurSessionArguments = { cubit, source: SESSION_SOURCE };
            const result = await navigator.push(ZUR_ONBOARDING_SESSION_ROUTE, args);
            return typeof result === "boolean" ? result : undefined;
          },
          // Read from the preferences at each call, so an occupation changed after the cubit was
          // built is picked up.
          readOccupation: () => container.get(PreferenceStore).getString(OCCUPATION_DETAIL_KEY),
          // Computed for today at each call. Missing pregnancy data gives -1, while a real week 0
          // stays 0 because ?? replaces only null and undefined.
          gestationWeek: () =>
            container
              .get(UserAuthenticationCubitToken)
              .user.motherPregnancyInformation?.getGestationWeeksOfPregnancy(new Date()) ?? -1,
        }),
    );
    // Her answers must not reach the next user, and the booking questionnaire reads them.
    container.get(UserSessionScopeToken).addLazySingleton(ZurOnboardingCubitToken);
  },
};
