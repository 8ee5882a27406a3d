import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient, RemoteConfigClient } from "../../../core/di/tokens";
import { navigatorKey } from "../../../core/services/navigator_key";
import { TrackAnalyticsEventToken } from "../../../shared/analytics/analytics_tokens";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { UserAuthenticationCubitToken } from "../../common/auth";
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
import { exposeOnboardingManagerHook } from "./onboarding_manager_dev_hook";
import { registerStandardGiftView } from "./presentation/ui/standard_gift_registration";

const currentNavigator = () => navigatorKey.current;

/** The onboarding manager, its flows' holders and the use cases they share. */
export const onboardingManagerInjection: SubsystemModule = {
  subsystem: "Onboarding manager and standard flows",

  repositories({ container, platform }) {
    container.registerLazySingleton(
      IStandardOnboardingRepositoryToken,
      (c) => new StandardOnboardingRepositoryImpl(() => c.get(ISduiDataServiceToken)),
    );
    container.registerFactory(
      IUltimateOnboardingRepositoryToken,
      (c) =>
        new UltimateOnboardingRepositoryImpl(c.get(ISduiDataServiceToken), platform.crashReporter),
    );
  },

  usecases({ container }) {
    container.registerLazySingleton(
      ShowDec24VariantStandardOnboardingFeatureFlagToken,
      (c) =>
        new ShowDec24VariantStandardOnboardingFeatureFlag(
          c.get(RemoteConfigClient),
          c.get(TrackAnalyticsEventToken),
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
    container.registerLazySingleton(
      GetOnboardingProgramVariantToken,
      (c) =>
        new GetOnboardingProgramVariant(() => c.get(ISduiDataServiceToken), {
          dec24: c.get(ShowDec24VariantStandardOnboardingFeatureFlagToken),
          feb25: c.get(ShowFeb25VYDOnboardingToken),
          zur: c.get(ShowZurOnboardingToken),
        }),
    );
    container.registerLazySingleton(
      GetUltimateOnboardingDataToken,
      (c) => new GetUltimateOnboardingData(c.get(IUltimateOnboardingRepositoryToken)),
    );
  },

  blocs({ container, config }) {
    container.registerSingleton(HappyLoaderAnimationToken, {
      url: happyLoaderAnimationSource(config.happyLoaderAnimationUrl),
    });
    const repository = () => container.get(IStandardOnboardingRepositoryToken);
    container.registerSingleton(
      PregnancyStandardOnboardingCubitToken,
      new PregnancyStandardOnboardingCubit({
        getData: { call: () => repository().getStandardOnboardingData() },
        navigator: currentNavigator,
      }),
    );
    container.registerSingleton(
      StandardOnboardingFeb25CubitToken,
      new StandardOnboardingFeb25Cubit({
        getData: { call: () => repository().getStandardFeb25OnboardingData() },
        navigator: currentNavigator,
      }),
    );
    container.registerLazySingleton(
      PregnancyOnboardingManagerToken,
      (c) =>
        new PregnancyOnboardingManager({
          getTrialPlanId: c.get(GetTrialPlanIdToken),
          user: () => c.get(UserAuthenticationCubitToken).user,
          getAllProgramPlans: c.get(GetAllProgramPlansForPregnancyPhaseToken),
          navigator: currentPusher,
          track: tracker(c),
          flows: {
            variant: c.get(GetOnboardingProgramVariantToken),
            zur: () => c.get(ZurOnboardingCubitToken),
            jtbd: () => c.get(PregnancyJtbdOnboardingCubitToken),
            feb25: () => c.get(StandardOnboardingFeb25CubitToken),
            nov24: () => c.get(PregnancyStandardOnboardingCubitToken),
            runUltimate: () => runUltimateOnboarding(c),
            runInteractive: (script, pages) => runInteractiveOnboarding(script, pages),
            openBookingCalendar: (user, source, options) =>
              c.get(JtbdProgrammeDoorsToken).openBookingCalendar(user, source, options),
            startPremiumProgram: (source, metadata) =>
              c.get(JtbdProgrammeDoorsToken).startPremiumProgram(source, metadata),
          },
        }),
    );
    registerStandardGiftView();
    if (import.meta.env.DEV && typeof window !== "undefined")
      exposeOnboardingManagerHook(window, () => container.get(FirestoreClient));
  },
};
