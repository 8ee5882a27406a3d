/*
 * Names what the week-by-week module puts into the container. Each token ties a type to a text
 * name, so a lookup by token is typed as the repository, use case or state holder it stands for.
 * The injection module binds the tokens to what builds them. The feature's classes are imported as
 * types only, so using a token does not load them.
 */
import { token } from "../../../core/di/get_it";
import type { IDosAndDontsRepository } from "./domain/i_dos_and_donts_repository";
import type { INutritionGuideRepository } from "./domain/i_nutrition_guide_repository";
import type { IPregnancyWeeklyInfoRepository } from "./domain/i_pregnancy_weekly_info_repository";
import type { IUpcomingScansRepository } from "./domain/i_upcoming_scans_repository";
import type { IWatchOutRepository } from "./domain/i_watch_out_repository";
import type { IWeeklyBabyRepository } from "./domain/i_weekly_baby_repository";
import type { IWeeklyBodyRepository } from "./domain/i_weekly_body_repository";
import type { IWeeklyHighlightsRepository } from "./domain/i_weekly_highlights_repository";
import type {
  GetDosAndDontsData,
  GetNutritionGuideData,
  GetMotherhoodMonthlyInfo,
  GetMotherhoodWeeklyInfo,
  GetPregnancyWeeklyInfo,
  GetUpcomingScansData,
  GetWatchOutData,
  GetWeeklyBabyData,
  GetWeeklyBodyData,
  GetWeeklyHighlights,
} from "./domain/usecases";
import type { PhaseJourneyInfoBloc } from "./presentation/phase_journey_info_bloc";
import type {
  DosAndDontsCubit,
  NutritionGuideCubit,
  UpcomingScansCubit,
  WatchOutCubit,
  WeeklyBabyCubit,
  WeeklyBodyCubit,
} from "./presentation/week_content_cubit";

// Repositories and state holders: factories. Use cases: lazy singletons.
export const IWeeklyBabyRepositoryToken = token<IWeeklyBabyRepository>("IWeeklyBabyRepository");
export const IWeeklyBodyRepositoryToken = token<IWeeklyBodyRepository>("IWeeklyBodyRepository");
export const IWeeklyHighlightsRepositoryToken = token<IWeeklyHighlightsRepository>(
  "IWeeklyHighlightsRepository",
);
/**
 * The caller passes activities and a language code along with the week; the other repositories are
 * handed a function that reads the stored language.
 */
export const IPregnancyWeeklyInfoRepositoryToken = token<IPregnancyWeeklyInfoRepository>(
  "IPregnancyWeeklyInfoRepository",
);
export const IDosAndDontsRepositoryToken = token<IDosAndDontsRepository>("IDosAndDontsRepository");
export const IWatchOutRepositoryToken = token<IWatchOutRepository>("IWatchOutRepository");
export const IUpcomingScansRepositoryToken = token<IUpcomingScansRepository>(
  "IUpcomingScansRepository",
);
export const INutritionGuideRepositoryToken = token<INutritionGuideRepository>(
  "INutritionGuideRepository",
);

/**
 * A use case is made at the first lookup and takes its repository then. Replacing the repository's
 * registration later does not reach a use case already built.
 */
export const GetWeeklyBabyDataToken = token<GetWeeklyBabyData>("GetWeeklyBabyData");
export const GetWeeklyBodyDataToken = token<GetWeeklyBodyData>("GetWeeklyBodyData");
/**
 * No cubit token belongs to the highlights, so a reader looks up the use case itself.
 */
export const GetWeeklyHighlightsToken = token<GetWeeklyHighlights>("GetWeeklyHighlights");
export const GetPregnancyWeeklyInfoToken = token<GetPregnancyWeeklyInfo>("GetPregnancyWeeklyInfo");
/**
 * Together with the monthly and the pregnancy use cases, this one feeds PhaseJourneyInfoBloc.
 */
export const GetMotherhoodWeeklyInfoToken =
  token<GetMotherhoodWeeklyInfo>("GetMotherhoodWeeklyInfo");
export const GetMotherhoodMonthlyInfoToken = token<GetMotherhoodMonthlyInfo>(
  "GetMotherhoodMonthlyInfo",
);
export const GetDosAndDontsDataToken = token<GetDosAndDontsData>("GetDosAndDontsData");
/**
 * Like the scans use case, this answers an Either; its "notFound" value becomes the cubit's empty
 * state, where the baby, body, do's and nutrition use cases answer null.
 */
export const GetWatchOutDataToken = token<GetWatchOutData>("GetWatchOutData");
export const GetUpcomingScansDataToken = token<GetUpcomingScansData>("GetUpcomingScansData");
export const GetNutritionGuideDataToken = token<GetNutritionGuideData>("GetNutritionGuideData");

/**
 * Each lookup of a state holder makes a new one. Whoever asks must keep that instance, since a
 * second lookup gives another cubit that is still in its initial state.
 */
export const WeeklyBabyCubitToken = token<WeeklyBabyCubit>("WeeklyBabyCubit");
export const WeeklyBodyCubitToken = token<WeeklyBodyCubit>("WeeklyBodyCubit");
export const PhaseJourneyInfoBlocToken = token<PhaseJourneyInfoBloc>("PhaseJourneyInfoBloc");
export const DosAndDontsCubitToken = token<DosAndDontsCubit>("DosAndDontsCubit");
export const WatchOutCubitToken = token<WatchOutCubit>("WatchOutCubit");
export const UpcomingScansCubitToken = token<UpcomingScansCubit>("UpcomingScansCubit");
export const NutritionGuideCubitToken = token<NutritionGuideCubit>("NutritionGuideCubit");
/** Her lead-quality segment, or null. */
export const GetUserSegmentQualityToken = token<{ call(userId: string): Promise<string | null> }>(
  "GetUserSegmentQuality",
);
