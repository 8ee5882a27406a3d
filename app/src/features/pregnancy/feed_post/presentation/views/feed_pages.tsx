/*
 * The exported functions each build one page of the feed and push it on the given navigator under
 * a route name. The full post and the video player come from chunks loaded on first use, so their
 * pages go through page(), which shows FeedLoader until the chunk arrives. The picture page needs
 * no chunk and is pushed as it is, and its promise is discarded where the other two hand theirs
 * back.
 */
import { lazy, Suspense, type ReactNode } from "react";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { CustomAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import type { FeedPostCardProps } from "./feed_post_card";
import { FeedLoader } from "./feed_services";
import styles from "./feed.module.css";

/**
 * lazy() takes a module with a default export, so the named export is repacked as one.
 */
const FullPostScreen = lazy(() =>
  import("./full_post_screen").then((m) => ({ default: m.FullPostScreen })),
);

const VideoPlayerChewie = lazy(() =>
  import("../../../../../shared/media/video_player_chewie").then((m) => ({
    default: m.VideoPlayerChewie,
  })),
);

/**
 * Gives a lazy page its own fallback, so waiting for its chunk does not suspend a boundary further
 * up.
 */
const page = (element: ReactNode) => <Suspense fallback={<FeedLoader />}>{element}</Suspense>;

export const FULL_POST_ROUTE = "FullPostScreen";

export const VIDEO_PAGE_ROUTE = "VideoPlayerChewie";

/** A post's video on a page of its own, with the full controls. */
export function openVideoPage(navigator: AppNavigator, url: string): Promise<unknown> {
  return navigator.pushPage(page(<VideoPlayerChewie videoUrl={url} />), {
    name: VIDEO_PAGE_ROUTE,
  });
}

/** The post whole, with its comments. */
export function openFullPost(
  navigator: AppNavigator,
  props: Pick<
    FeedPostCardProps,
    "post" | "user" | "holder" | "feedCommentsCubit" | "isCommunityPost" | "isExpertMode"
  >,
): Promise<unknown> {
  return navigator.pushPage(
    page(
      <FullPostScreen
        post={props.post}
        user={props.user}
        holder={props.holder}
        feedCommentsCubit={props.feedCommentsCubit}
        isCommunityPost={props.isCommunityPost}
        isExpertMode={props.isExpertMode}
      />,
    ),
    { name: FULL_POST_ROUTE },
  );
}

/** A post's picture on black, as large as the screen allows. */
export function openImageView(navigator: AppNavigator, url: string): void {
  void navigator.pushPage(
    <div className={styles.imageView}>
      <CustomAppBar type="navigation" />
      <img src={url} alt="" className={styles.imageViewPicture} />
    </div>,
    { name: "ImageViewScreen" },
  );
}
