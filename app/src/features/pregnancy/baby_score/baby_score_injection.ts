/*
 * Wires the baby score into the container in three steps: the repository, the use cases on top of
 * it, then the objects and functions that screens and other features ask for. Besides its own
 * tokens it fills shared ones for analytics, the points tag and the activity flow, so those
 * callers reach the score without importing its classes. Nearly everything is built on first
 * request, from what the container holds at that moment.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import {
  FirebaseCrashlyticsServiceToken,
  FirestoreClient,
  PreferenceStore,
  RemoteConfigClient,
} from "../../../core/di/tokens";
import { FirebaseAuthClient } from "../../../shared/sdui/sdui_tokens";
import { baseSuperPropertyInputs } from "../../../shared/analytics/analytics_injection";
import { SuperPropertySourcesToken } from "../../../shared/analytics/analytics_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import {
  GetUserTotalActivityDataToken,
  UpdateUserTotalActivityDataToCacheToken,
} from "../../../shared/user/user_tokens";
import { navigatorKey } from "../../../core/services/navigator_key";
import { createElement } from "react";
import {
  ActivityDelighterOpenerToken,
  ActivityPointsTagToken,
  ActivityTotalsPropertiesToken,
} from "../../common/activity";
import { BabyScoreTag } from "./presentation/widget/baby_score_tag";
import { BabyScoreManagerCubit } from "./presentation/cubit/baby_score_manager_cubit";
import {
  BabyScoreRepositoryImpl,
  WEEKLY_BABY_SCORE_KEY,
} from "./data/repository/baby_score_repository_impl";
import {
  ForceFetchBabyScoreData,
  GetKzqpMarketingBanner,
} from "./domain/usecases/baby_score_usecases";
import * as T from "./baby_score_tokens";
import { BabyScoreUserX } from "./presentation/core/baby_score_user_x";

/** The weekly baby score (read only) and the extensions that hand it and her tally out. */
export const babyScoreInjection: SubsystemModule = {
  subsystem: "Baby score",

  repositories({ container }) {
    container.registerFactory(
      T.IBabyScoreRepositoryToken,
      (c) =>
        new BabyScoreRepositoryImpl({
          firestore: c.get(FirestoreClient),
          remoteConfig: c.get(RemoteConfigClient),
          // A function, so that the store is looked up inside the repository's own try blocks,
          // where a failing lookup becomes a failure value and not a throw.
          preferences: () => c.get(PreferenceStore),
          // Asked again at each fetch, because the singleton use cases below keep their repository
          // while the signed-in user may change.
          signedInUid: () => c.get(FirebaseAuthClient).currentUser?.uid ?? null,
          reporter: c.get(FirebaseCrashlyticsServiceToken),
        }),
    );
    // Her score's copy on the device is hers.
    container.get(UserSessionScopeToken).addPreferenceKeys(WEEKLY_BABY_SCORE_KEY);
  },

  usecases({ container }) {
    // Each of the two use cases gets its own repository from the factory and keeps it; the
    // repository holds no state beyond its dependencies, so the two need not share one.
    container.registerLazySingleton(
      T.ForceFetchBabyScoreDataToken,
      (c) => new ForceFetchBabyScoreData(c.get(T.IBabyScoreRepositoryToken)),
    );
    container.registerLazySingleton(
      T.GetKzqpMarketingBannerToken,
      (c) => new GetKzqpMarketingBanner(c.get(T.IBabyScoreRepositoryToken)),
    );
  },

  blocs({ container }) {
    // Builds a new BabyScoreUserX at each call. Two tokens, the super properties and the tally's
    // properties all go through it, so they share the same rules for reading a score.
    const extensions = (c: typeof container) =>
      new BabyScoreUserX({
        forceFetchBabyScoreData: c.get(T.ForceFetchBabyScoreDataToken),
        getUserTotalActivityData: c.get(GetUserTotalActivityDataToken),
        signedInUid: () => c.get(FirebaseAuthClient).currentUser?.uid ?? null,
      });
    container.registerFactory(T.BabyScoreUserXToken, extensions);
    // Her score joins the app-wide super properties.
    container.registerLazySingleton(SuperPropertySourcesToken, (c) => ({
      async inputsFor(user) {
        // The base inputs and the score are fetched side by side, and the answer waits for both; a
        // rejection of either rejects the whole.
        const [base, score] = await Promise.all([
          baseSuperPropertyInputs(c, user),
          extensions(c).babyScoreData(user),
        ]);
        // Null says that there is no score to report, which differs from a score of 0.
        const babyScore = score
          ? {
              weekScore: score.weeklyBabyScoreData.babyScore,
              totalScore: score.totalBabyScore.value,
            }
          : null;
        // The score comes after the spread, so it wins over a babyScore the base inputs might
        // carry.
        return { ...base, babyScore };
      },
    }));
    container.registerFactory(T.UserActivitiesDataXToken, extensions);
    // What is registered here is the rendering function itself, whereas the lazy registrations
    // take a factory that receives the container.
    container.registerSingleton(ActivityPointsTagToken, (points) =>
      createElement(BabyScoreTag, { points }),
    );
    // The outer function runs once to make the service; the inner one is the service and runs for
    // each user passed in.
    container.registerLazySingleton(
      ActivityTotalsPropertiesToken,
      (c) => (user) => extensions(c).totalActivityDataProperties(user),
    );
    container.registerFactory(
      T.BabyScoreManagerCubitToken,
      (c) =>
        new BabyScoreManagerCubit(
          c.get(T.GetKzqpMarketingBannerToken),
          c.get(UpdateUserTotalActivityDataToCacheToken),
          () => navigatorKey.current,
        ),
    );
    // The tally takes the activity first; the delighter then replaces the player.
    container.registerLazySingleton(
      ActivityDelighterOpenerToken,
      (c) => (activity, engaged, played) => {
        // The token is a factory, so a second lookup would give another cubit; both calls below
        // must go to this one.
        const holder = c.get(T.BabyScoreManagerCubitToken);
        // Started first but not awaited, so the delighter does not wait for the tally to be saved.
        void holder.updateActivityDataForUser(engaged, activity.id ?? "");
        return holder.showDelighterScreen(activity, played);
      },
    );
  },
};
