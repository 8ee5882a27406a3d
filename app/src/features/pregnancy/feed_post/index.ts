export { feedPostFeature } from "./feed_post_feature";
export {
  ForumFeedManagerCubitToken,
  QnAFeedManagerCubitToken,
  HealthTabFeedManagerCubitToken,
  UserfeedmetadataCubitToken,
  FeedPostSearchBlocToken,
  GetPostsForWeekToken,
  GetLikedStatusForPostsToken,
  FetchPostCommentsToken,
  AddCommentToPostToken,
  GetAllAnsweredPostsToken,
  GetAllUnansweredPostsToken,
  MarkPostAsAnsweredOrUnansweredToken,
  FeedCommentsCubitToken,
  HealthTabAnalyticsToken,
} from "./feed_post_tokens";
// A view: import it only from code that loads after the first screen, as this feature does.
export { FeedPostCard, type FeedPostCardProps } from "./presentation/views/feed_post_card";
export type { FeedCommentsCubit } from "./presentation/cubits/feed_comments_cubit";
export type {
  FeedComment,
  FeedPost,
  FeedPostCategory,
  FeedPostContentType,
  FeedPostFailure,
  FeedPostLikeData,
  PostingStatus,
  PostingType,
  ContentStatus,
  UserFeedMetaData,
} from "./domain/model/feed_post";
export type {
  FeedManagerCubit,
  FeedManagerState,
  ComposedPostSubmission,
} from "./presentation/cubits/feed_manager_cubit";
export type {
  FeedPostSearchBloc,
  FeedPostSearchEvent,
  FeedPostSearchState,
} from "./presentation/cubits/feed_post_search_bloc";
export type {
  UserfeedmetadataCubit,
  UserfeedmetadataState,
} from "./presentation/cubits/userfeedmetadata_cubit";
