/*
 * Registers the objects behind the onboarding flows in three steps: repositories, then the use
 * cases that read through them, then the state holders and the manager on top. Lazy entries run
 * their builders on first request, so their order among themselves does not matter. The manager is
 * given callbacks for the flows instead of the holders themselves. Three of the objects are also
 * tied to the user session, and sign-up gets its way in through a shared token at the end.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient, RemoteConfigClient } from "../../../core/di/tokens";
import { navigatorKey } from "../../../core/services/navigator_key";
import { TrackAnalyticsEventToken } from "../../../shared/analytics/analytics_tokens";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { PregnancySignUpOnboardingToken, UserAuthenticationCubitToken } from "../../common/auth";
import { JtbdProgrammeDoorsToken, PregnancyJtbdOnboardingCubitToken } from "../jtbd_onboarding";
import { ZurOnboardingCubitToken } from "../goal_based_onboarding";
import { GetAllProgramPlansForPregnancyPhaseToken } from "../program_plans";
import { StandardOnboardingRepositoryImpl } from "./data/standard_onboarding_repository_impl";
import { UltimateOnboardingRepositoryImpl } from "./data/ultimate_onboarding_repository_impl";
import { happyLoaderAnimationSource } from "./domain/happy_loader_animation";
import {
  GetOnboardingProgramVariant,
  GetTrialPlanId,
  ShowDec24VariantStandardOnboardingFeatureFlag,
  ShowFeb25VYDOnboarding,
  ShowZurOnboarding,
} from "./domain/onboarding_variant";
import {
  GetOnboardingProgramVariantToken,
  GetStandardOnboardingDataFeb25Token,
  GetStandardOnboardingDataToken,
  GetTrialPlanIdToken,
  HappyLoaderAnimationToken,
  GetUltimateOnboardingDataToken,
  IUltimateOnboardingRepositoryToken,
  PregnancyOnboardingManagerToken,
  PregnancyStandardOnboardingCubitToken,
  ShowDec24VariantStandardOnboardingFeatureFlagToken,
  ShowFeb25VYDOnboardingToken,
  ShowZurOnboardingToken,
  StandardOnboardingFeb25CubitToken,
  IStandardOnboardingRepositoryToken,
} from "./onboarding_manager_tokens";
import {
  currentPusher,
  runInteractiveOnboarding,
  runUltimateOnboarding,
  tracker,
} from "./onboarding_runs";
import { PregnancyOnboardingManager } from "./presentation/cubit/pregnancy_onboarding_manager";
import { PregnancyStandardOnboardingCubit } from "./presentation/cubit/pregnancy_standard_onboarding_cubit";
import { StandardOnboardingFeb25Cubit } from "./presentation/cubit/standard_onboarding_feb25_cubit";
import { GetUltimateOnboardingData } from "./domain/get_ultimate_onboarding_data";
import {
  GetStandardOnboardingData,
  GetStandardOnboardingDataFeb25,
} from "./domain/get_standard_onboarding_data";
import { exposeOnboardingManagerHook } from "./onboarding_manager_dev_hook";
import { preloadPregnancyOnboarding, runPregnancyOnboarding } from "./onboarding_entry";

/**
 * Reads the navigator at call time; a holder built early would otherwise keep whatever was there
 * when it was created, perhaps nothing.
 */
const currentNavigator = () => navigatorKey.current;

/** The onboarding manager, its flows' holders and the use cases they share. */
export const onboardingManagerInjection: SubsystemModule = {
  subsystem: "Onboarding manager and standard flows",

  repositories({ container, platform }) {
    // Takes the data service as a callback, so building the repository does not resolve it. Both
    // standard data use cases share this one instance.
    container.registerLazySingleton(
      IStandardOnboardingRepositoryToken,
      (c) => new StandardOnboardingRepositoryImpl(() => c.get(ISduiDataServiceToken)),
    );
    // As a factory, this builds a new repository on each request and resolves the data service at
    // that moment. GetUltimateOnboardingData is a lazy singleton, so the instance it receives
    // stays with it.
    container.registerFactory(
      IUltimateOnboardingRepositoryToken,
      (container) =>
        new UltimateOnboardingRepositoryImpl(
          container.get(ISduiDataServiceToken),
          platform.crashReporter,
        ),
    );
  },

  usecases({ container }) {
    container.registerLazySingleton(
      ShowDec24VariantStandardOnboardingFeatureFlagToken,
      (container) =>
        new ShowDec24VariantStandardOnboardingFeatureFlag(
          container.get(RemoteConfigClient),
          container.get(TrackAnalyticsEventToken),
        ),
    );
    container.registerLazySingleton(
      ShowFeb25VYDOnboardingToken,
      (c) => new ShowFeb25VYDOnboarding(c.get(RemoteConfigClient), c.get(TrackAnalyticsEventToken)),
    );
    container.registerLazySingleton(
      ShowZurOnboardingToken,
      (c) => new ShowZurOnboarding(c.get(RemoteConfigClient), c.get(TrackAnalyticsEventToken)),
    );
    container.registerLazySingleton(GetTrialPlanIdToken, () => new GetTrialPlanId());
    // The three flags are resolved when this use case is built, while the data service waits
    // behind a callback until it is asked for.
    container.registerLazySingleton(
      GetOnboardingProgramVariantToken,
      (container) =>
        new GetOnboardingProgramVariant(() => container.get(ISduiDataServiceToken), {
          dec24: container.get(ShowDec24VariantStandardOnboardingFeatureFlagToken),
          feb25: container.get(ShowFeb25VYDOnboardingToken),
          zur: container.get(ShowZurOnboardingToken),
        }),
    );
    container.registerLazySingleton(
      GetStandardOnboardingDataToken,
      (c) => new GetStandardOnboardingData(c.get(IStandardOnboardingRepositoryToken)),
    );
    container.registerLazySingleton(
      GetStandardOnboardingDataFeb25Token,
      (c) => new GetStandardOnboardingDataFeb25(c.get(IStandardOnboardingRepositoryToken)),
    );
    container.registerLazySingleton(
      GetUltimateOnboardingDataToken,
      (c) => new GetUltimateOnboardingData(c.get(IUltimateOnboardingRepositoryToken)),
    );
  },

  blocs({ container, config }) {
    // Built at once and not on first use: the configured address is checked during registration,
    // and the result, possibly null, is what the loader finds from then on.
    container.registerSingleton(HappyLoaderAnimationToken, {
      url: happyLoaderAnimationSource(config.happyLoaderAnimationUrl),
    });
    container.registerLazySingleton(
      PregnancyStandardOnboardingCubitToken,
      (c) =>
        new PregnancyStandardOnboardingCubit({
          getData: c.get(GetStandardOnboardingDataToken),
          navigator: currentNavigator,
        }),
    );
    container.registerLazySingleton(
      StandardOnboardingFeb25CubitToken,
      (c) =>
        new StandardOnboardingFeb25Cubit({
          getData: c.get(GetStandardOnboardingDataFeb25Token),
          navigator: currentNavigator,
        }),
    );
    container.registerLazySingleton(
      PregnancyOnboardingManagerToken,
      (container) =>
        new PregnancyOnboardingManager({
          getTrialPlanId: container.get(GetTrialPlanIdToken),
          // Read on each call, so the manager sees the user as she is at that moment and not as
          // she was when it was built.
          user: () => container.get(UserAuthenticationCubitToken).user,
          getAllProgramPlans: container.get(GetAllProgramPlansForPregnancyPhaseToken),
          navigator: currentPusher,
          track: tracker(container),
          flows: {
            variant: container.get(GetOnboardingProgramVariantToken),
            // The holders are fetched when a flow needs them. Building the manager therefore does
            // not build every flow, and a holder replaced between two calls is picked up by the
            // second.
            zur: () => container.get(ZurOnboardingCubitToken),
            jtbd: () => container.get(PregnancyJtbdOnboardingCubitToken),
            feb25: () => container.get(StandardOnboardingFeb25CubitToken),
            nov24: () => container.get(PregnancyStandardOnboardingCubitToken),
            // Passes the container on, since a run creates its own cubit for the story instead of
            // sharing a registered one.
            runUltimate: () => runUltimateOnboarding(container),
            // Leaves out the wait option, so its default of true applies and the promise settles
            // only after the page closes.
            runInteractive: (script, pages) => runInteractiveOnboarding(script, pages),
            openBookingCalendar: (user, source, options) =>
              container.get(JtbdProgrammeDoorsToken).openBookingCalendar(user, source, options),
            startPremiumProgram: (source, metadata) =>
              container.get(JtbdProgrammeDoorsToken).startPremiumProgram(source, metadata),
          },
        }),
    );
    // Her answers and her trial offer; the next user starts her own.
    const scope = container.get(UserSessionScopeToken);
    // The scope is resolved right here and not lazily, so its token must be registered before this
    // step runs. A new holder that keeps one user's answers belongs in this list too.
    scope.addLazySingleton(PregnancyStandardOnboardingCubitToken);
    scope.addLazySingleton(StandardOnboardingFeb25CubitToken);
    scope.addLazySingleton(PregnancyOnboardingManagerToken);
    container.registerSingleton(PregnancySignUpOnboardingToken, {
      preload: preloadPregnancyOnboarding,
      // Reports done once the onboarding has settled, whatever it resolved to; a rejection passes
      // through to the sign-up caller instead.
      run: async (c, user) => {
        await runPregnancyOnboarding(c, user);
        return "done";
      },
    });
    // Vite fixes the DEV flag at build time, so a production build skips this. The typeof test
    // guards against runs without a browser, where naming window would throw. Firestore is looked
    // up when the hook is used, not here.
    if (import.meta.env.DEV && typeof window !== "undefined")
      exposeOnboardingManagerHook(window, () => container.get(FirestoreClient));
  },
};
