/*
 * Declares the typed keys under which the onboarding manager's objects are registered and looked
 * up. Each key ties a type to a name, so a lookup yields the right type without a cast. The
 * classes come in through type-only imports, which vanish when compiled, so code that needs just a
 * key does not load the implementations through this module.
 */
import { token } from "../../../core/di/get_it";
import type {
  GetOnboardingProgramVariant,
  GetTrialPlanId,
  ShowDec24VariantStandardOnboardingFeatureFlag,
  ShowFeb25VYDOnboarding,
  ShowZurOnboarding,
} from "./domain/onboarding_variant";
import type { PregnancyOnboardingManager } from "./presentation/cubit/pregnancy_onboarding_manager";
import type { PregnancyStandardOnboardingCubit } from "./presentation/cubit/pregnancy_standard_onboarding_cubit";
import type { StandardOnboardingFeb25Cubit } from "./presentation/cubit/standard_onboarding_feb25_cubit";
import type { GetUltimateOnboardingData } from "./domain/get_ultimate_onboarding_data";
import type {
  GetStandardOnboardingData,
  GetStandardOnboardingDataFeb25,
} from "./domain/get_standard_onboarding_data";
import type { IStandardOnboardingRepository } from "./domain/i_standard_onboarding_repository";
import type { IUltimateOnboardingRepository } from "./domain/i_ultimate_onboarding_repository";

/**
 * Tied to the user session, like the two standard cubit keys below, because the manager remembers
 * whether a trial plan was found.
 */
export const PregnancyOnboardingManagerToken = token<PregnancyOnboardingManager>(
  "PregnancyOnboardingManager",
);
/**
 * Its object is built from the three flag objects keyed just below.
 */
export const GetOnboardingProgramVariantToken = token<GetOnboardingProgramVariant>(
  "GetOnboardingProgramVariant",
);
export const ShowDec24VariantStandardOnboardingFeatureFlagToken =
  token<ShowDec24VariantStandardOnboardingFeatureFlag>(
    "ShowDec24VariantStandardOnboardingFeatureFlag",
  );
export const ShowFeb25VYDOnboardingToken = token<ShowFeb25VYDOnboarding>("ShowFeb25VYDOnboarding");
export const ShowZurOnboardingToken = token<ShowZurOnboarding>("ShowZurOnboarding");
export const GetTrialPlanIdToken = token<GetTrialPlanId>("GetTrialPlanId");
/**
 * One shared instance, used by both standard data use cases.
 */
export const IStandardOnboardingRepositoryToken = token<IStandardOnboardingRepository>(
  "IStandardOnboardingRepository",
);
export const GetStandardOnboardingDataToken = token<GetStandardOnboardingData>(
  "GetStandardOnboardingData",
);
export const GetStandardOnboardingDataFeb25Token = token<GetStandardOnboardingDataFeb25>(
  "GetStandardOnboardingDataFeb25",
);
export const PregnancyStandardOnboardingCubitToken = token<PregnancyStandardOnboardingCubit>(
  "PregnancyStandardOnboardingCubit",
);
export const StandardOnboardingFeb25CubitToken = token<StandardOnboardingFeb25Cubit>(
  "StandardOnboardingFeb25Cubit",
);
/** A factory. */
export const IUltimateOnboardingRepositoryToken = token<IUltimateOnboardingRepository>(
  "IUltimateOnboardingRepository",
);
/**
 * One shared instance, which keeps the repository it was given when first built although that key
 * is a factory.
 */
export const GetUltimateOnboardingDataToken = token<GetUltimateOnboardingData>(
  "GetUltimateOnboardingData",
);
/** The happy loader's checked animation address; null: the placeholder shows. */
export const HappyLoaderAnimationToken = token<{ readonly url: string | null }>(
  "HappyLoaderAnimation",
);
