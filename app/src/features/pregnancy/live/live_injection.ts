import type { SubsystemModule } from "../../../core/di/registration";
import {
  FirebaseCrashlyticsServiceToken,
  FirestoreClient,
  FunctionsClient,
  RemoteConfigClient,
} from "../../../core/di/tokens";
import { GetLiveItemDetailsActionButtonType } from "./domain/details_extras";
import { LiveItemSharer } from "./presentation/live_item_sharer";
import { navigatorKey } from "../../../core/services/navigator_key";
import { LiveItemsRepositoryImpl } from "./data/live_items_repository_impl";
import { LiveTabRepositoryImpl } from "./data/live_tab_repository_impl";
import { systemClock } from "./domain/live_tab_item";
import { exposeLiveSessionsHook } from "./live_dev_hook";
import * as t from "./live_tokens";
import { LiveTabScreenCubit } from "./presentation/live_tab_cubit";
import { PastLivestreamsCubit } from "./presentation/past_livestreams_cubit";

/** Live sessions and webinars: their repositories and the live tab's holder. */
export const liveSessionsInjection: SubsystemModule = {
  subsystem: "Live sessions and webinars",

  repositories({ container }) {
    container.registerFactory(
      t.ILiveTabRepositoryToken,
      (container) =>
        new LiveTabRepositoryImpl(
          container.get(FirestoreClient),
          (error) => container.get(FirebaseCrashlyticsServiceToken).recordError(error),
          systemClock,
        ),
    );
    container.registerFactory(
      t.ILiveItemsRepositoryToken,
      (container) =>
        new LiveItemsRepositoryImpl(
          container.get(FunctionsClient),
          (error) => container.get(FirebaseCrashlyticsServiceToken).recordError(error),
          systemClock,
        ),
    );
  },

  usecases({ container, platform }) {
    container.registerLazySingleton(
      t.GetLiveItemDetailsActionButtonTypeToken,
      (c) => new GetLiveItemDetailsActionButtonType(c.get(RemoteConfigClient)),
    );
    container.registerLazySingleton(
      t.LiveItemSharerToken,
      () => new LiveItemSharer(platform.share),
    );
    container.registerLazySingleton(t.LiveCalendarToken, () => platform.calendar);
  },

  blocs({ container }) {
    container.registerLazySingleton(
      t.LiveTabScreenCubitToken,
      (c) => new LiveTabScreenCubit(c.get(t.ILiveTabRepositoryToken), systemClock),
    );
    container.registerLazySingleton(
      t.PastLivestreamsCubitToken,
      (c) => new PastLivestreamsCubit(c.get(t.ILiveTabRepositoryToken)),
    );
    if (import.meta.env.DEV && typeof window !== "undefined") {
      exposeLiveSessionsHook(window, navigatorKey);
    }
  },
};
