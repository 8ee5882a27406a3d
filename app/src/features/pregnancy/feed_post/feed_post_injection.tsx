/*
 * Wires the community feed into the container in three steps: repositories, then use cases, then
 * the holders and screens that use them. Most entries are builders that run when first asked for,
 * each taking what it needs from the container. Whatever belongs to one signed-in user is also
 * added to the session scope, so that sign-out drops it and the next user gets a new one.
 * Long-lived entries therefore look up the user and the scoped holders at each call and do not
 * keep them.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import type { Container } from "../../../core/di/get_it";
import {
  FirebaseCrashlyticsServiceToken,
  FirestoreClient,
  FunctionsClient,
  StorageClient,
} from "../../../core/di/tokens";
import { peekToken } from "../../../shared/feature/feature_registry";
import { FirebaseAuthClient } from "../../../shared/sdui/sdui_tokens";
import { NO_VERIFIED_PLANS } from "../../../shared/user/domain/program_plans";
import { isExpert } from "../../../shared/user/domain/staff_status";
import {
  babyAgeInWeeksOrNull,
  hasPremiumAccess,
  weekOfPregnancyOrNull,
} from "../../../shared/user/domain/user_derived";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { GetVerifiedIdentityToken, ProgramPlanCacheToken } from "../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { FeedPostRepositoryImpl } from "./data/repository/feed_post_repository_impl";
import { UserFeedMetadataRepositoryImpl } from "./data/repository/user_feed_metadata_repository_impl";
import { AlgoliaFeedPostSearch, AlgoliaService } from "./data/service/algolia_service";
import type { FeedViewer } from "./domain/model/feed_viewer";
import * as Metadata from "./domain/usecases/feed_metadata_usecases";
import * as Feed from "./domain/usecases/feed_usecases";
import * as T from "./feed_post_tokens";
import {
  ForumFeedManagerCubit,
  HealthTabFeedManagerCubit,
  QnAFeedManagerCubit,
  type FeedManagerUseCases,
} from "./presentation/cubits/feed_manager_cubit";
import { FeedPostSearchBloc } from "./presentation/cubits/feed_post_search_bloc";
import { UserfeedmetadataCubit } from "./presentation/cubits/userfeedmetadata_cubit";
import { FeedCommentsCubit } from "./presentation/cubits/feed_comments_cubit";
import { FeedPostResponseManagerCubit } from "./presentation/cubits/feed_post_response_manager_cubit";
import {
  FeedTabScreen,
  HomeAnswerQueriesBanner,
  openLinkedFeedPost,
} from "./presentation/views/feed_tab";
import {
  AnswerQueriesBannerToken,
  FeedPostOpenerToken,
  FeedTabScreenToken,
  QnaUnreadSourceToken,
} from "../../common/home_shell";
import { navigatorKey } from "../../../core/services/navigator_key";
import { openUserFeed } from "./presentation/views/my_questions_section";
import { UserFeedOpenerToken } from "./feed_link_tokens";

/**
 * Takes a snapshot of the signed-in user. It is worked out anew at each call, so a changed name,
 * plan or week shows in the next write.
 */
function feedViewer(container: Container): FeedViewer {
  const user = container.get(UserAuthenticationCubitToken).user;
  // The plan cache may not be there yet; then the user counts as having no verified plans.
  const plans = peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS;
  // One instant serves all three derived values, so premium access, pregnancy week and baby age
  // cannot fall on different sides of a date change.
  const now = new Date();
  return {
    id: user.id,
    name: user.name,
    profilePictureUrl: user.profilePictureUrl,
    userAppPhase: user.userAppPhase,
    hasPremiumAccess: hasPremiumAccess({ user, plans, now, hasActiveFertilitySubscription: false }),
    weekOfPregnancy: weekOfPregnancyOrNull(user, now),
    babyAgeInWeeks: babyAgeInWeeksOrNull(user, now),
  };
}

/**
 * Collects the use cases the three list holders share. It runs when a holder is built, so the
 * repositories and use cases must be registered by then.
 */
function feedManagerUseCases(c: Container): FeedManagerUseCases {
  return {
    getCommunityFeed: c.get(T.GetCommunityFeedToken),
    getLikedStatusForPosts: c.get(T.GetLikedStatusForPostsToken),
    makeTextPost: c.get(T.MakeTextPostToken),
    makeImagePost: c.get(T.MakeImagePostToken),
    deletePost: c.get(T.DeletePostToken),
    reportPost: c.get(T.ReportPostToken),
    getSpecificFeedPost: c.get(T.GetSpecificFeedPostToken),
    getShowFeedListBanner: c.get(T.GetShowFeedListBannerToken),
    setLikeStatusForPost: c.get(T.SetLikeStatusForPostToken),
  };
}

/** The community feed: posts, likes, comments, search and the user's feed metadata. */
export const feedPostInjection: SubsystemModule = {
  subsystem: "Community feed",

  repositories({ container, platform, config }) {
    container.registerFactory(
      T.IFeedPostRepositoryToken,
      (c) =>
        new FeedPostRepositoryImpl({
          firestore: c.get(FirestoreClient),
          storage: c.get(StorageClient),
          functions: c.get(FunctionsClient),
          crashlytics: c.get(FirebaseCrashlyticsServiceToken),
          reencoder: platform.imageReencoder,
          // A function, not a value: the post use cases below keep the repository they were built
          // with, and it must still see whoever is signed in at the time of the call.
          callerUid: () => c.get(FirebaseAuthClient).currentUser?.uid ?? null,
          // Staff status comes from the sign-in claims, never from her own record.
          callerIsExpert: async () =>
            isExpert(await c.get(GetVerifiedIdentityToken).call(), config.accounts),
        }),
    );
    container.registerFactory(
      T.IUserFeedMetadataRepositoryToken,
      (c) => new UserFeedMetadataRepositoryImpl(c.get(FirestoreClient)),
    );
    container.registerLazySingleton(
      T.AlgoliaServiceToken,
      () => new AlgoliaService(platform.hostedSearch),
    );
  },

  usecases({ container, config }) {
    // Each of these classes takes the post repository as its only argument, which lets one loop
    // register them all. A use case with other needs has to be registered on its own, like the
    // banner one below.
    const posts = [
      [T.GetCommunityFeedToken, Feed.GetCommunityFeed],
      [T.GetLikedStatusForPostsToken, Feed.GetLikedStatusForPosts],
      [T.GetPostsForWeekToken, Feed.GetPostsForWeek],
      [T.GetSpecificFeedPostToken, Feed.GetSpecificFeedPost],
      [T.GetAllAnsweredPostsToken, Feed.GetAllAnsweredPosts],
      [T.GetAllUnansweredPostsToken, Feed.GetAllUnansweredPosts],
      [T.SetLikeStatusForPostToken, Feed.SetLikeStatusForPost],
      [T.FetchPostCommentsToken, Feed.FetchPostComments],
      [T.AddCommentToPostToken, Feed.AddCommentToPost],
      [T.MakeTextPostToken, Feed.MakeTextPost],
      [T.MakeImagePostToken, Feed.MakeImagePost],
      [T.DeletePostToken, Feed.DeletePost],
      [T.ReportPostToken, Feed.ReportPost],
      [T.MarkPostAsAnsweredOrUnansweredToken, Feed.MarkPostAsAnsweredOrUnanswered],
    ] as const;
    // Lazy singletons outside the session scope: each is built once, at its first use, and holds
    // no user data.
    for (const [tok, UseCase] of posts) {
      container.registerLazySingleton<unknown>(
        tok,
        (c) => new UseCase(c.get(T.IFeedPostRepositoryToken)),
      );
    }
    container.registerLazySingleton(
      T.GetShowFeedListBannerToken,
      () => new Metadata.GetShowFeedListBanner(config.feed),
    );
    const metadata = [
      [T.GetUserFeedMatadataStreamToken, Metadata.GetUserFeedMatadataStream],
      [T.MarkQnATabReadToken, Metadata.MarkQnATabRead],
      [T.MarkMyQuestionsSectionReadToken, Metadata.MarkMyQuestionsSectionRead],
    ] as const;
    // These are factories, so each request builds a new use case with a new metadata repository.
    for (const [tok, UseCase] of metadata) {
      container.registerFactory<unknown>(
        tok,
        (c) => new UseCase(c.get(T.IUserFeedMetadataRepositoryToken)),
      );
    }
  },

  blocs({ container, platform, config }) {
    const scope = container.get(UserSessionScopeToken);
    // What is registered is the function itself; whoever gets the token calls it for a current
    // snapshot.
    container.registerSingleton(T.FeedViewerToken, () => feedViewer(container));
    container.registerLazySingleton(T.FeedScrollPositionsToken, () => new Map<string, number>());
    // Without this the next user on the same device would start at the scroll positions of the one
    // before.
    scope.addLazySingleton(T.FeedScrollPositionsToken);
    // The identity is asked for at each check, so the answer follows the account signed in at that
    // moment.
    container.registerSingleton(T.FeedExpertCheckToken, async () =>
      isExpert(await container.get(GetVerifiedIdentityToken).call(), config.accounts),
    );
    container.registerLazySingleton(T.FeedShareToken, () => platform.share);
    container.registerSingleton(T.FeedLinkSettingsToken, { siteDomain: config.siteDomain });
    // One builder for both registrations below: the first shares a single holder across the
    // session, the second gives each caller its own, so loading comments there does not change the
    // shared one.
    const comments = (c: Container) =>
      new FeedCommentsCubit(c.get(T.FetchPostCommentsToken), c.get(T.AddCommentToPostToken));
    container.registerLazySingleton(T.FeedCommentsCubitToken, comments);
    scope.addLazySingleton(T.FeedCommentsCubitToken);
    container.registerFactory(T.NewFeedCommentsCubitToken, comments);
    container.registerLazySingleton(
      T.FeedPostResponseManagerCubitToken,
      (c) =>
        new FeedPostResponseManagerCubit(
          c.get(T.GetAllAnsweredPostsToken),
          c.get(T.GetAllUnansweredPostsToken),
        ),
      { dispose: (holder) => holder.close() },
    );
    // Sign-out has to close this holder as well as drop it; the disposer above does the closing.
    scope.addLazySingleton(T.FeedPostResponseManagerCubitToken, { close: true });
    container.registerSingleton(FeedTabScreenToken, (tab) => <FeedTabScreen tab={tab} />);
    container.registerSingleton(AnswerQueriesBannerToken, () => <HomeAnswerQueriesBanner />);
    // The Q&A holder is looked up when the link opens, because sign-out replaces it; one fetched
    // at registration would go stale.
    container.registerSingleton(UserFeedOpenerToken, (navigator, user) =>
      openUserFeed(navigator, user, container.get(T.QnAFeedManagerCubitToken)),
    );
    container.registerSingleton(FeedPostOpenerToken, async (postId, showTab) => {
      // Read when the link runs, since the navigator may not be mounted at registration. With none
      // present the link does nothing.
      const navigator = navigatorKey.current;
      if (navigator) await openLinkedFeedPost(container, navigator, postId, showTab);
    });
    const kinds = [
      [T.ForumFeedManagerCubitToken, ForumFeedManagerCubit],
      [T.QnAFeedManagerCubitToken, QnAFeedManagerCubit],
      [T.HealthTabFeedManagerCubitToken, HealthTabFeedManagerCubit],
    ] as const;
    // Each list gets a holder of its own, so their pages and posting states stay apart. The viewer
    // is passed as a function for the holder to call when it needs her details.
    for (const [tok, Holder] of kinds) {
      container.registerLazySingleton<unknown>(
        tok,
        (c) => new Holder(feedManagerUseCases(c), () => feedViewer(c)),
      );
      scope.addLazySingleton(tok);
    }
    container.registerLazySingleton(T.UserfeedmetadataCubitToken, (c) => {
      const authentication = c.get(UserAuthenticationCubitToken);
      // The holder gets both the stream of sign-in states and a way to read the current id, so it
      // can follow a change of user.
      return new UserfeedmetadataCubit(
        c.get(T.GetUserFeedMatadataStreamToken),
        c.get(T.MarkQnATabReadToken),
        c.get(T.MarkMyQuestionsSectionReadToken),
        { states: authentication.stream, currentUserId: () => authentication.user.id },
      );
    });
    scope.addLazySingleton(T.UserfeedmetadataCubitToken);
    // Asked for afresh each time: her holder goes with her session.
    const metadata = () => {
      const holder = container.get(T.UserfeedmetadataCubitToken);
      const userId = container.get(UserAuthenticationCubitToken).user.id;
      // The first request starts the load, so the tab bar need not know that the metadata has to
      // be loaded. While the id is "_" nothing is loaded and the holder stays in its initial
      // state.
      if (holder.state.type === "initial" && userId !== "_") holder.loadMetadata(userId);
      return holder;
    };
    container.registerSingleton(QnaUnreadSourceToken, {
      // Until the metadata has loaded the answer is false. After that it depends on the list
      // alone: ["q1"] gives true, an empty list false.
      hasUnread: () => {
        const state = metadata().state;
        return state.type === "loaded" && state.userFeedMetaData.unreadQnATab.length > 0;
      },
      // The new state is not passed on; the subscriber is only told to ask hasUnread again.
      subscribe: (onChange) => metadata().subscribe(() => onChange()),
      markRead: () => metadata().markQnATabRead(),
    });
    // A new search state for each request, over the one shared Algolia service. The hits pass
    // through the repository's asSeenByCaller before the search gets them.
    container.registerFactory(
      T.FeedPostSearchBlocToken,
      (c) =>
        new FeedPostSearchBloc(
          new AlgoliaFeedPostSearch(c.get(T.AlgoliaServiceToken), (posts) =>
            c.get(T.IFeedPostRepositoryToken).asSeenByCaller(posts),
          ),
        ),
    );
  },
};
