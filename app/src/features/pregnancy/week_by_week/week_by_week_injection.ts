/*
 * Registers the week pages' repositories, use cases and state holders in three groups that build
 * on one another. A state holder is given its use case by token, and a use case its repository.
 * The repositories registered here are thin wrappers that import the data module only when one of
 * their methods is called. Wrappers and state holders come from factories, while use cases are
 * lazy singletons that receive their repository once, when first built.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import {
  FirebaseCrashlyticsServiceToken,
  FirestoreClient,
  PreferenceStore,
} from "../../../core/di/tokens";
import { storedLocale } from "../../../core/localization/locale_preference";
import type { ContentErrorReporter } from "./data/content_values";
import type { IFirestore } from "../../../platform/firestore/port";
import {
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
import { PhaseJourneyInfoBloc } from "./presentation/phase_journey_info_bloc";
import {
  DosAndDontsCubit,
  NutritionGuideCubit,
  UpcomingScansCubit,
  WatchOutCubit,
  WeeklyBabyCubit,
  WeeklyBodyCubit,
} from "./presentation/week_content_cubit";
import * as t from "./week_by_week_tokens";

/**
 * Repeated calls share one loaded module, because the module system caches it, so calling this for
 * each load is cheap after the first.
 */
const data = () => import("./data/repositories");

/** The pregnancy week by week: its content, legacy information and tab holders. */
export const weekByWeekInjection: SubsystemModule = {
  subsystem: "Pregnancy week-by-week information",

  repositories({ container }) {
    // Looked up when a wrapper is made, not when it is registered, so the client is not needed
    // while this step runs.
    const firestore = () => container.get(FirestoreClient);
    const crashes = () => container.get(FirebaseCrashlyticsServiceToken);
    // Read at each load, so the language she picks in her profile shows on the next page; a
    // container without preferences (a reader on its own) reads English.
    const language = () =>
      container.isRegistered(PreferenceStore)
        ? storedLocale(container.get(PreferenceStore)).languageCode
        : "en";
    // The wrapper offers the repository's method but builds the real repository inside the call.
    // Each load therefore gets a new instance, and nothing kept in an instance's fields would last
    // until the next load. If the import fails, the promise of getForWeek rejects.
    container.registerFactory(t.IWeeklyBabyRepositoryToken, () => {
      // The client is taken while the wrapper is made, so all loads through one wrapper use the
      // same client.
      const store = firestore();
      return {
        getForWeek: async (week) =>
          new (await data()).WeeklyBabyRepositoryImpl(store, language).getForWeek(week),
      };
    });
    container.registerFactory(t.IWeeklyBodyRepositoryToken, () => {
      const store = firestore();
      return {
        getForWeek: async (week) =>
          new (await data()).WeeklyBodyRepositoryImpl(store, language).getForWeek(week),
      };
    });
    container.registerFactory(t.IDosAndDontsRepositoryToken, () => {
      const store = firestore();
      return {
        getForWeek: async (week) =>
          new (await data()).DosAndDontsRepositoryImpl(store, language).getForWeek(week),
      };
    });
    // The method here is getWeekData, not getForWeek: a wrapper has to follow the names of the
    // interface its token stands for.
    container.registerFactory(t.INutritionGuideRepositoryToken, () => {
      const store = firestore();
      return {
        getWeekData: async (week) =>
          new (await data()).NutritionGuideRepositoryImpl(store, language).getWeekData(week),
      };
    });
    // Watch-out content is answered as an Either, with failures as values. The import lies outside
    // that, so if it fails the call rejects instead of answering a failure value.
    container.registerFactory(t.IWatchOutRepositoryToken, () => {
      const [store, reporter] = [firestore(), crashes()];
      return {
        getWatchOutDataForWeek: async (week) =>
          new (await data()).WatchOutRepositoryImpl(
            store,
            reporter,
            language,
          ).getWatchOutDataForWeek(week),
      };
    });
    container.registerFactory(t.IUpcomingScansRepositoryToken, () => {
      const [store, reporter] = [firestore(), crashes()];
      return {
        getUpcomingScansForWeek: async (week) =>
          new (await data()).UpcomingScansRepositoryImpl(
            store,
            reporter,
            language,
          ).getUpcomingScansForWeek(week),
      };
    });
    // No state holder below wraps the highlights; they are reached through the token of their use
    // case.
    container.registerFactory(t.IWeeklyHighlightsRepositoryToken, () => {
      const [store, reporter] = [firestore(), crashes()];
      return {
        getHighlightsForWeek: async (week) =>
          new (await data()).WeeklyHighlightsRepositoryImpl(
            store,
            reporter,
            language,
          ).getHighlightsForWeek(week),
      };
    });
    // The language arrives as an argument of the call here, so this wrapper does not read the
    // stored preference and the caller decides.
    container.registerFactory(t.IPregnancyWeeklyInfoRepositoryToken, () => {
      const [store, reporter] = [firestore(), crashes()];
      return {
        getWeeklyInfo: async (activities, languageCode, week) =>
          new (await data()).PregnancyWeeklyInfoRepositoryImpl(store, reporter).getWeeklyInfo(
            activities,
            languageCode,
            week,
          ),
      };
    });
  },

  usecases({ container }) {
    // The object made here is the use case itself, and its implementation is loaded at the call.
    // As a singleton it keeps the store and reporter found at the first lookup. The inner
    // `container` parameter hides the outer one.
    container.registerLazySingleton(t.GetUserSegmentQualityToken, (container) => {
      const [store, reporter]: [IFirestore, ContentErrorReporter] = [
        container.get(FirestoreClient),
        container.get(FirebaseCrashlyticsServiceToken),
      ];
      return {
        call: async (userId: string) =>
          new (await data()).GetUserSegmentQuality(store, reporter).call(userId),
      };
    });
    // Building the singleton runs the repository factory once, so one wrapper serves the use case
    // from then on. A change of language still reaches it, because the wrapper passes on the
    // `language` function and not a code read earlier.
    container.registerLazySingleton(
      t.GetWeeklyBabyDataToken,
      (c) => new GetWeeklyBabyData(c.get(t.IWeeklyBabyRepositoryToken)),
    );
    container.registerLazySingleton(
      t.GetWeeklyBodyDataToken,
      (c) => new GetWeeklyBodyData(c.get(t.IWeeklyBodyRepositoryToken)),
    );
    container.registerLazySingleton(
      t.GetDosAndDontsDataToken,
      (c) => new GetDosAndDontsData(c.get(t.IDosAndDontsRepositoryToken)),
    );
    container.registerLazySingleton(
      t.GetNutritionGuideDataToken,
      (c) => new GetNutritionGuideData(c.get(t.INutritionGuideRepositoryToken)),
    );
    container.registerLazySingleton(
      t.GetWatchOutDataToken,
      (c) => new GetWatchOutData(c.get(t.IWatchOutRepositoryToken)),
    );
    container.registerLazySingleton(
      t.GetUpcomingScansDataToken,
      (c) => new GetUpcomingScansData(c.get(t.IUpcomingScansRepositoryToken)),
    );
    container.registerLazySingleton(
      t.GetWeeklyHighlightsToken,
      (c) => new GetWeeklyHighlights(c.get(t.IWeeklyHighlightsRepositoryToken)),
    );
    container.registerLazySingleton(
      t.GetPregnancyWeeklyInfoToken,
      (c) => new GetPregnancyWeeklyInfo(c.get(t.IPregnancyWeeklyInfoRepositoryToken)),
    );
    // This use case and the monthly one take nothing from the container, so building them needs
    // neither a repository nor a Firestore client.
    container.registerLazySingleton(
      t.GetMotherhoodWeeklyInfoToken,
      () => new GetMotherhoodWeeklyInfo(),
    );
    container.registerLazySingleton(
      t.GetMotherhoodMonthlyInfoToken,
      () => new GetMotherhoodMonthlyInfo(),
    );
  },

  blocs({ container }) {
    // State holders must be new for each lookup. A cubit carries the state of the week it loaded,
    // and once closed its `load` returns at once, so a shared one would stop working after the
    // first page closed it.
    container.registerFactory(
      t.WeeklyBabyCubitToken,
      (c) => new WeeklyBabyCubit(c.get(t.GetWeeklyBabyDataToken)),
    );
    container.registerFactory(
      t.WeeklyBodyCubitToken,
      (c) => new WeeklyBodyCubit(c.get(t.GetWeeklyBodyDataToken)),
    );
    container.registerFactory(
      t.DosAndDontsCubitToken,
      (c) => new DosAndDontsCubit(c.get(t.GetDosAndDontsDataToken)),
    );
    container.registerFactory(
      t.NutritionGuideCubitToken,
      (c) => new NutritionGuideCubit(c.get(t.GetNutritionGuideDataToken)),
    );
    // This cubit and the scans one unpack an Either, while the four above take plain data or null.
    // A use case has to answer in the form its cubit expects.
    container.registerFactory(
      t.WatchOutCubitToken,
      (c) => new WatchOutCubit(c.get(t.GetWatchOutDataToken)),
    );
    container.registerFactory(
      t.UpcomingScansCubitToken,
      (c) => new UpcomingScansCubit(c.get(t.GetUpcomingScansDataToken)),
    );
    // The use cases go in by position: pregnancy weeks, motherhood weeks, motherhood months. Each
    // bloc is new, but all of them share these three singletons.
    container.registerFactory(
      t.PhaseJourneyInfoBlocToken,
      (c) =>
        new PhaseJourneyInfoBloc(
          c.get(t.GetPregnancyWeeklyInfoToken),
          c.get(t.GetMotherhoodWeeklyInfoToken),
          c.get(t.GetMotherhoodMonthlyInfoToken),
        ),
    );
  },
};
