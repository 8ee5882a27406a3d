/*
 * Draws one post as a card: a header with the author and menu, a body chosen by contentType, and
 * the footer with its actions. FeedPostCard owns the tap and the long press on the whole article,
 * and passes its props down so that body and footer can open the same post. Clicks bubble up to
 * the article, so inner parts with an action of their own stop the event, while those without one
 * let it through to open the post. The isFullPostView flag runs through all of this: it decides
 * whether a tap opens the post, its video page or its picture.
 */
import { useRef, type ReactNode } from "react";
import {
  CustomImage,
  CustomNetworkImage,
  isLoadableImageUrl,
} from "../../../../../core/widgets/media/custom_network_image";
import type { User } from "../../../../../shared/user/domain/user";
import type { FeedPost } from "../../domain/model/feed_post";
import { ClipboardClient } from "../../../../../shared/sdui/sdui_tokens";
import type { FeedCommentsCubit } from "../cubits/feed_comments_cubit";
import type { FeedManagerCubit } from "../cubits/feed_manager_cubit";
import { CustomVideoPlayer } from "./custom_video_player";
import { openExternalFeedLink } from "./external_feed_link";
import { PersonIcon, StarIcon } from "./feed_icons";
import { FeedPostFooter } from "./feed_post_footer";
import { feedSnack, useFeedServices, useIsExpert } from "./feed_services";
import { BRAND_ACCOUNT_NAME, postSubtitle, shownName, shownText, useFeedTexts } from "./feed_texts";
import { openFullPost, openImageView, openVideoPage } from "./feed_pages";
import { LinkifiedText } from "./linkified_text";
import { PostMenuButton } from "./post_menu";
import styles from "./feed.module.css";

/**
 * The whole set travels from the card to the body and footer, and from there to openFullPost,
 * which picks out what the full page needs.
 */
export interface FeedPostCardProps {
  post: FeedPost;
  user: User;
  holder: FeedManagerCubit;
  feedCommentsCubit: FeedCommentsCubit;
  /**
   * True when the card already shows the post whole; the card's own tap then does nothing.
   */
  isFullPostView: boolean;
  /**
   * Decides the section reported when a link tile is tapped: "community" when true, "curated" when
   * false.
   */
  isCommunityPost: boolean;
  isExpertMode: boolean;
  isAnswered: boolean;
}

/**
 * How long a pointer must stay down before the post's id is copied.
 */
const LONG_PRESS_MS = 600;

/** A card in a list: not whole, community content unless told, no experts' flags unless told. */
export function ListedPostCard({
  isCommunityPost = true,
  isExpertMode = false,
  isAnswered = false,
  ...props
}: Omit<FeedPostCardProps, "isFullPostView" | "isCommunityPost" | "isExpertMode" | "isAnswered"> &
  Partial<Pick<FeedPostCardProps, "isCommunityPost" | "isExpertMode" | "isAnswered">>) {
  // The flags come after the spread and the props type leaves isFullPostView out, so a listed card
  // stays in its list form whatever the caller passes on.
  return (
    <FeedPostCard
      {...props}
      isFullPostView={false}
      isCommunityPost={isCommunityPost}
      isExpertMode={isExpertMode}
      isAnswered={isAnswered}
    />
  );
}

/** One post: its author, its content and its footer; a tap opens it whole. */
export function FeedPostCard(props: FeedPostCardProps) {
  const { post, user, holder, feedCommentsCubit, isFullPostView } = props;
  const services = useFeedServices();
  const text = useFeedTexts();
  const isDoctor = useIsExpert();
  // Held in a ref so that the timer's id survives renders and setting it causes none.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts loading the comments without waiting for them, then pushes the page at once, so a slow
  // load does not delay the opening. On a post already shown whole it returns first, or each tap
  // would stack another copy of the same page.
  const open = () => {
    if (isFullPostView) return;
    void feedCommentsCubit.loadAllComments(post.uniqueId);
    openFullPost(services.navigator, props);
  };
  // Puts the post's id on the clipboard, for experts only; for other users a long press ends here
  // without any notice.
  const copyId = async () => {
    if (!isDoctor) return;
    // Both outcomes are turned into a boolean, so a refused clipboard write neither shows the
    // "copied" notice nor leaves an unhandled rejection behind the caller's void.
    const copied = await services.container
      .get(ClipboardClient)
      .setText(post.uniqueId)
      .then(
        () => true,
        () => false,
      );
    if (copied) feedSnack(services.navigator, "feedCopied", "feedPostId", { id: post.uniqueId });
  };
  // Stops a pending long press. With no timer running it merely leaves the ref null, so pointer-up
  // and pointer-leave can both call it for one press.
  const cancelPress = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  return (
    <article
      className={styles.card}
      aria-label={text("feedPostBy", { name: shownName(post.userName, text) })}
      onClick={open}
      onPointerDown={() => {
        // Clears a timer left from an earlier press, so a card has at most one running.
        cancelPress();
        // A press released after 400 ms is cancelled by pointer-up; one held for 600 ms inside the
        // card reaches copyId.
        pressTimer.current = setTimeout(() => void copyId(), LONG_PRESS_MS);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
    >
      <div className={styles.gap24} />
      <FeedPostHeader
        post={post}
        user={user}
        holder={holder}
        isAnswered={props.isAnswered}
        isDoctor={isDoctor}
      />
      <div className={styles.gap16} />
      <FeedPostBodyContent {...props} />
      <FeedPostFooter {...props} />
    </article>
  );
}

/**
 * The brand account is shown by name alone, without a subtitle. For other authors the subtitle is
 * worked out against the current time at each render. The id given to the menu is the viewing
 * user's, while the author's details come from the post.
 */
export function FeedPostHeader({
  post,
  user,
  holder,
  isAnswered,
  isDoctor,
}: {
  post: FeedPost;
  user: User;
  holder: FeedManagerCubit;
  isAnswered: boolean;
  isDoctor: boolean;
}) {
  const feedText = useFeedTexts();
  return (
    <header className={styles.header}>
      <UserProfilePicture url={post.profilePic} isPremium={post.isUserPremium} />
      <div className={styles.headerText}>
        <bdi className={styles.authorName}>{shownName(post.userName, feedText)}</bdi>
        {post.userName !== BRAND_ACCOUNT_NAME ? (
          <span className={styles.subtitle}>{postSubtitle(post, new Date(), feedText)}</span>
        ) : null}
      </div>
      <PostMenuButton
        userId={user.id}
        post={post}
        holder={holder}
        isAnswered={isAnswered}
        isDoctor={isDoctor}
      />
    </header>
  );
}

/** An author's picture; premium authors get a yellow ring and a star. */
export function UserProfilePicture({ url, isPremium }: { url: string | null; isPremium: boolean }) {
  // The address must be present and pass isLoadableImageUrl before an image is drawn; otherwise
  // the person mark takes its place. The ring and star depend on isPremium alone, so a premium
  // author without a picture still gets them.
  return (
    <span className={`${styles.avatarBox} ${isPremium ? styles.avatarPremium : ""}`}>
      <span className={styles.avatarDisc}>
        {url && isLoadableImageUrl(url) ? (
          <CustomNetworkImage url={url} width={40} height={40} />
        ) : (
          <PersonIcon />
        )}
      </span>
      {isPremium ? (
        <span className={styles.avatarStar}>
          <StarIcon />
        </span>
      ) : null}
    </span>
  );
}

/**
 * A post's picture. The storage stand-in hands this page object URLs of its own uploads,
 * which the shared image refuses as it refuses every other scheme; those alone are drawn here.
 */
function PostPicture({ url }: { url: string }) {
  // The origin of an object URL is that of the page that created it, so only this site's own ones
  // match. The prefix is tested first because new URL() throws on a relative path, which must go
  // on to CustomImage instead.
  if (url.startsWith("blob:") && new URL(url).origin === window.location.origin)
    return <img src={url} alt="" className={styles.ownPicture} />;
  return <CustomImage source="network" url={url} fit="cover" />;
}

const ACTIVITY_POST_PICTURE = "/assets/images/icons/pregnant-woman-basic.svg";

/** The post's content by its kind. */
export function FeedPostBodyContent(props: FeedPostCardProps) {
  const { post, user, isFullPostView, isCommunityPost } = props;
  const services = useFeedServices();
  const feedText = useFeedTexts();
  // Tracks the tap before the address is opened. Image captions pass their own handler and send no
  // such event.
  const linkTapped = (href: string) => {
    services.track("feed_post_link_clicked", { feedPostId: post.uniqueId });
    services.openUrl(href);
  };
  // Text that shownText reports as cut becomes a plain paragraph ending in "view more", with no
  // live links, so a tap anywhere on it goes up to the enclosing handler. Uncut text gets tappable
  // links and a line class that depends on the view.
  const textBlock = (text: string): ReactNode => {
    const shown = shownText(text, isFullPostView);
    if (shown.cut)
      return (
        <p className={`${styles.postText} ${styles.inset16}`} dir="auto">
          {shown.text}
          <span className={styles.viewMore}>{feedText("feedViewMore")}</span>
        </p>
      );
    return (
      <LinkifiedText
        text={shown.text}
        onLink={linkTapped}
        className={`${styles.postText} ${styles.inset16} ${isFullPostView ? styles.lines100 : styles.lines12}`}
      />
    );
  };
  // The event is sent even when the post has no address; only the navigation is skipped. In a list
  // the tap leads to the whole post, and from there a second tap leads to the video's own page.
  const videoTap = () => {
    services.track("post_media_click", { postId: post.uniqueId });
    if (!post.associatedUrl) return;
    if (isFullPostView) void openVideoPage(services.navigator, post.associatedUrl);
    else void openFullPost(services.navigator, props);
  };
  // Each kind handles taps differently: text has no handler of its own beyond its links, pictures
  // act only in the full view, and link tiles and videos keep their clicks from the card.
  switch (post.contentType) {
    case "text":
      return (
        <>
          {textBlock(post.textContent)}
          <div className={styles.gap8} />
        </>
      );
    case "image":
      return (
        <>
          <LinkifiedText
            text={post.textContent}
            onLink={(href) => services.openUrl(href)}
            className={`${styles.postText} ${styles.inset16}`}
          />
          {post.textContent !== "" ? <div className={styles.gap12} /> : null}
          {post.associatedUrl ? (
            <div
              className={styles.postPicture}
              onClick={(event) => {
                // In a list the click is left to bubble, so the card opens the post; only the full
                // view enlarges the picture.
                if (!isFullPostView) return;
                event.stopPropagation();
                // The surrounding condition has already ruled out a missing address, but
                // TypeScript drops that narrowing inside a callback, hence the assertion.
                openImageView(services.navigator, post.associatedUrl!);
              }}
            >
              <PostPicture url={post.associatedUrl} />
            </div>
          ) : null}
        </>
      );
    case "link":
      return (
        <>
          <p className={styles.linkText}>{post.textContent}</p>
          <button
            type="button"
            className={styles.linkTile}
            onClick={(event) => {
              // Without this the card would open the post whole as well as the linked page.
              event.stopPropagation();
              services.track("feed_post_inapp_link_clicked", {
                postId: post.uniqueId,
                section: isCommunityPost ? "community" : "curated",
                app_phase: user.userAppPhase,
              });
              // The tap has been counted by now, so a post without an address is tracked but opens
              // nothing.
              if (post.associatedUrl) openExternalFeedLink(services, post.associatedUrl);
            }}
          >
            <span className={styles.linkThumb}>
              {post.thumbnailUrl ? (
                <CustomImage source="network" url={post.thumbnailUrl} width={80} height={80} />
              ) : null}
            </span>
            <span className={styles.linkTitle}>{post.linkTitle ?? ""}</span>
            <span aria-hidden="true">›</span>
          </button>
        </>
      );
    case "video":
      return (
        <div
          onClick={(event) => {
            // The post's own tap would open it a second time.
            event.stopPropagation();
            videoTap();
          }}
        >
          {textBlock(post.textContent)}
          <div className={styles.gap12} />
          <div className={styles.videoBox}>
            {post.associatedUrl ? (
              <CustomVideoPlayer url={post.associatedUrl} pause={isFullPostView} onTap={videoTap} />
            ) : null}
          </div>
        </div>
      );
    case "activity":
      return (
        <>
          <p className={styles.linkText}>{post.textContent}</p>
          <div className={styles.activityTile}>
            <span className={styles.activityTitle}>{post.activityTitle ?? ""}</span>
            <span className={styles.activityPicture}>
              <img src={ACTIVITY_POST_PICTURE} width={80} height={80} alt="" />
            </span>
          </div>
        </>
      );
    // A contentType outside the five cases above shows an error text in the card instead of
    // breaking the whole list.
    default:
      return <div className={styles.contentError}>{feedText("feedContentError")}</div>;
  }
}
