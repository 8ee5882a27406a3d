import { token } from "../../../core/di/get_it";
import type { AlgoliaService } from "./data/service/algolia_service";
import type { IFeedPostRepository } from "./domain/i_feed_post_repository";
import type { IUserFeedMetadataRepository } from "./domain/i_user_feed_metadata_repository";
import type * as Feed from "./domain/usecases/feed_usecases";
import type * as Metadata from "./domain/usecases/feed_metadata_usecases";
import type {
  ForumFeedManagerCubit,
  HealthTabFeedManagerCubit,
  QnAFeedManagerCubit,
} from "./presentation/cubits/feed_manager_cubit";
import type { FeedPostSearchBloc } from "./presentation/cubits/feed_post_search_bloc";
import type { UserfeedmetadataCubit } from "./presentation/cubits/userfeedmetadata_cubit";
import type { FeedCommentsCubit } from "./presentation/cubits/feed_comments_cubit";
import type { FeedPostResponseManagerCubit } from "./presentation/cubits/feed_post_response_manager_cubit";
import type { FeedViewer } from "./domain/model/feed_viewer";
import type { IShareService } from "../../../platform/share/port";
import type { HealthTabAnalytics } from "../health_tab";

export const IFeedPostRepositoryToken = token<IFeedPostRepository>("IFeedPostRepository");
export const IUserFeedMetadataRepositoryToken = token<IUserFeedMetadataRepository>(
  "IUserFeedMetadataRepository",
);
export const AlgoliaServiceToken = token<AlgoliaService>("AlgoliaService");

export const GetCommunityFeedToken = token<Feed.GetCommunityFeed>("GetCommunityFeed");
export const GetLikedStatusForPostsToken =
  token<Feed.GetLikedStatusForPosts>("GetLikedStatusForPosts");
export const GetPostsForWeekToken = token<Feed.GetPostsForWeek>("GetPostsForWeek");
export const GetSpecificFeedPostToken = token<Feed.GetSpecificFeedPost>("GetSpecificFeedPost");
export const GetAllAnsweredPostsToken = token<Feed.GetAllAnsweredPosts>("GetAllAnsweredPosts");
export const GetAllUnansweredPostsToken =
  token<Feed.GetAllUnansweredPosts>("GetAllUnansweredPosts");
export const SetLikeStatusForPostToken = token<Feed.SetLikeStatusForPost>("SetLikeStatusForPost");
export const FetchPostCommentsToken = token<Feed.FetchPostComments>("FetchPostComments");
export const AddCommentToPostToken = token<Feed.AddCommentToPost>("AddCommentToPost");
export const MakeTextPostToken = token<Feed.MakeTextPost>("MakeTextPost");
export const MakeImagePostToken = token<Feed.MakeImagePost>("MakeImagePost");
export const DeletePostToken = token<Feed.DeletePost>("DeletePost");
export const ReportPostToken = token<Feed.ReportPost>("ReportPost");
export const MarkPostAsAnsweredOrUnansweredToken = token<Feed.MarkPostAsAnsweredOrUnanswered>(
  "MarkPostAsAnsweredOrUnanswered",
);
export const GetShowFeedListBannerToken =
  token<Metadata.GetShowFeedListBanner>("GetShowFeedListBanner");
export const GetUserFeedMatadataStreamToken = token<Metadata.GetUserFeedMatadataStream>(
  "GetUserFeedMatadataStream",
);
export const MarkQnATabReadToken = token<Metadata.MarkQnATabRead>("MarkQnATabRead");
export const MarkMyQuestionsSectionReadToken = token<Metadata.MarkMyQuestionsSectionRead>(
  "MarkMyQuestionsSectionRead",
);

/** One holder per list, for the process; sign-out drops them. */
export const ForumFeedManagerCubitToken = token<ForumFeedManagerCubit>("ForumFeedManagerCubit");
export const QnAFeedManagerCubitToken = token<QnAFeedManagerCubit>("QnAFeedManagerCubit");
export const HealthTabFeedManagerCubitToken = token<HealthTabFeedManagerCubit>(
  "HealthTabFeedManagerCubit",
);
export const UserfeedmetadataCubitToken = token<UserfeedmetadataCubit>("UserfeedmetadataCubit");
/** A new search for each search page. */
export const FeedPostSearchBlocToken = token<FeedPostSearchBloc>("FeedPostSearchBloc");
/** The comments of the post shown last, shared by every list of her session. */
export const FeedCommentsCubitToken = token<FeedCommentsCubit>("FeedCommentsCubit");
/** A fresh comments holder, for the experts' screen. */
export const NewFeedCommentsCubitToken = token<FeedCommentsCubit>("NewFeedCommentsCubit");
export const FeedPostResponseManagerCubitToken = token<FeedPostResponseManagerCubit>(
  "FeedPostResponseManagerCubit",
);
/** The signed-in user as the feed's writes need her, read at each call. */
export const FeedViewerToken = token<() => FeedViewer>("FeedViewer");
/** Where she left each feed list, by its key: hers until she signs out. */
export const FeedScrollPositionsToken = token<Map<string, number>>("FeedScrollPositions");
/** Whether the signed-in account is an expert, from its verified claims only. */
export const FeedExpertCheckToken = token<() => Promise<boolean>>("FeedExpertCheck");
export const FeedShareToken = token<IShareService>("FeedShare");
/** What the feed's pages need of the build: the maker's web domain. */
export const FeedLinkSettingsToken = token<{ readonly siteDomain: string }>("FeedLinkSettings");
/** The health tab's analytics, which the feed's posts on the tab report to; the tab registers it. */
export const HealthTabAnalyticsToken = token<HealthTabAnalytics>("HealthTabAnalytics");
