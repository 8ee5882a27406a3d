/*
 * Wires the health tab into the container in layers: repositories, the use cases that call them,
 * then the cubit, the analytics and what the home shell asks for. The factories resolve their
 * dependencies when they run, not when they are registered. Objects that belong to one user are
 * also entered in the user session scope, so that a reset drops them and the next user gets new
 * ones.
 */
import { FirebaseCrashlyticsServiceToken, FirestoreClient } from "../../../core/di/tokens";
import type { SubsystemModule } from "../../../core/di/registration";
import { createElement } from "react";
import { TrackAnalyticsEventToken } from "../../../shared/analytics/analytics_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { HealthTabScreenToken, WeeklyReadsOpenerToken } from "../../common/home_shell";
import { GetLikedStatusForPostsToken, GetPostsForWeekToken } from "../feed_post";
import { HealthTabContentRepositoryImpl } from "./data/repository/health_tab_content_repository_impl";
import { WeekLessonRepositoryImpl } from "./data/repository/week_lesson_repository_impl";
import {
  GetHealthTabContent,
  GetUserSegment,
  GetWeekLesson,
  ShowTransitionBanner,
} from "./domain/usecases/health_tab_usecases";
import * as T from "./health_tab_tokens";
import { HealthTabAnalytics } from "./presentation/cubit/health_tab_analytics";
import { HealthTabContentCubit } from "./presentation/cubit/health_tab_content_cubit";
import { HealthTab } from "./presentation/screen/health_tab";
import { weeklyReadsOpener } from "./presentation/weekly_reads_opener";

/** The health tab: its weekly content, its holder and analytics, and the shell's two seams. */
export const healthTabInjection: SubsystemModule = {
  subsystem: "Health tab",

  // Plain factories are enough here, since neither repository keeps anything between calls beyond
  // the services it was given.
  repositories({ container }) {
    container.registerFactory(
      T.IHealthTabContentRepositoryToken,
      (c) =>
        new HealthTabContentRepositoryImpl(
          c.get(FirestoreClient),
          c.get(FirebaseCrashlyticsServiceToken),
        ),
    );
    container.registerFactory(
      T.IWeekLessonRepositoryToken,
      (c) => new WeekLessonRepositoryImpl(c.get(FirestoreClient)),
    );
  },

  usecases({ container }) {
    container.registerFactory(
      T.GetHealthTabContentToken,
      (c) => new GetHealthTabContent(c.get(T.IHealthTabContentRepositoryToken)),
    );
    container.registerFactory(T.ShowTransitionBannerToken, () => new ShowTransitionBanner());
    container.registerLazySingleton(
      T.GetWeekLessonToken,
      (c) => new GetWeekLesson(c.get(T.IWeekLessonRepositoryToken)),
    );
    container.registerLazySingleton(
      T.GetUserSegmentToken,
      (c) => new GetUserSegment(c.get(T.IWeekLessonRepositoryToken)),
    );
  },

  blocs({ container }) {
    container.registerLazySingleton(
      T.HealthTabContentCubitToken,
      (c) => {
        // The authentication cubit is resolved once, but the user is read through the closure
        // below at each call, so the health tab's cubit sees changes to her data without being
        // rebuilt.
        const authentication = c.get(UserAuthenticationCubitToken);
        return new HealthTabContentCubit(
          c.get(T.GetHealthTabContentToken),
          {
            getPostsForWeek: c.get(GetPostsForWeekToken),
            getLikedStatusForPosts: c.get(GetLikedStatusForPostsToken),
          },
          c.get(T.ShowTransitionBannerToken),
          () => authentication.user,
        );
      },
      { dispose: (cubit) => cubit.close() },
    );
    // Unlike the cubit above, this takes the user as she is at the first request and keeps that
    // value. The instance must therefore not outlive her session, which the scope entry below
    // ensures.
    container.registerLazySingleton(
      T.HealthTabAnalyticsToken,
      (c) =>
        new HealthTabAnalytics(
          c.get(UserAuthenticationCubitToken).user,
          c.get(TrackAnalyticsEventToken),
        ),
    );
    // Her weeks and her week's events are hers: the next user starts with her own.
    const scope = container.get(UserSessionScopeToken);
    // The scope is fetched while registering, so it must already be in the container when this
    // step runs. The cubit is to be closed as well as dropped, whereas the analytics are only
    // dropped.
    scope.addLazySingleton(T.HealthTabContentCubitToken, { close: true });
    scope.addLazySingleton(T.HealthTabAnalyticsToken);
    // The shell receives a function that makes the element, so it can show the tab without
    // importing its screen.
    container.registerSingleton(HealthTabScreenToken, () => createElement(HealthTab));
    container.registerLazySingleton(WeeklyReadsOpenerToken, (c) => weeklyReadsOpener(c));
  },
};
