import { useEffect, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import type { Container } from "../../../../../core/di/get_it";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import type { FeedTab } from "../../../../common/home_shell";
import {
  FeedCommentsCubitToken,
  ForumFeedManagerCubitToken,
  HealthTabFeedManagerCubitToken,
  QnAFeedManagerCubitToken,
  UserfeedmetadataCubitToken,
} from "../../feed_post_tokens";
import { AnswerQueriesBanner } from "./answer_mode";
import { FeedList } from "./feed_list";
import { feedSnack } from "./feed_services";
import { openFullPost } from "./feed_pages";

const holderOf = (container: Container, tab: FeedTab) =>
  container.get(tab === "qna" ? QnAFeedManagerCubitToken : ForumFeedManagerCubitToken);

/** A feed tab of the shell: her user when the tab is built, the tab's holder, the shared comments. */
export function FeedTabScreen({ tab }: { tab: FeedTab }) {
  const container = useContainer();
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  useEffect(() => {
    const metadata = container.get(UserfeedmetadataCubitToken);
    if (metadata.state.type === "initial") metadata.loadMetadata(user.id);
    // Showing the questions tab is her opening it: its unread answers are seen.
    return tab === "qna" ? metadata.markQnATabReadWhenLoaded() : undefined;
  }, [container, tab, user.id]);
  return (
    <FeedList
      key={tab}
      user={user}
      holder={holderOf(container, tab)}
      feedCommentsCubit={container.get(FeedCommentsCubitToken)}
    />
  );
}

/** The experts' banner above the pregnancy home. */
export function HomeAnswerQueriesBanner() {
  const container = useContainer();
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  return <AnswerQueriesBanner user={user} />;
}

/** A post named by a link: its feed's tab, then the post whole; a post that cannot be read says so. */
export async function openLinkedFeedPost(
  container: Container,
  navigator: AppNavigator,
  postId: string,
  showTab: (tab: FeedTab | "health") => void,
): Promise<void> {
  const result = await container
    .get(QnAFeedManagerCubitToken)
    .getSpecificPost(postId)
    .catch(() => null);
  if (!result || result.isLeft()) {
    const code = result?.isLeft() ? result.value.errorCode : "FR-GSOF00";
    feedSnack(navigator, "feedCannotOpenPost", "feedErrorCode", { code });
    return;
  }
  const post = result.value;
  const tab = post.category === "qna" ? "qna" : post.category === "forum" ? "discuss" : "health";
  showTab(tab);
  const feedCommentsCubit = container.get(FeedCommentsCubitToken);
  void feedCommentsCubit.loadAllComments(post.uniqueId);
  void openFullPost(navigator, {
    post,
    user: container.get(UserAuthenticationCubitToken).user,
    holder:
      tab === "health" ? container.get(HealthTabFeedManagerCubitToken) : holderOf(container, tab),
    feedCommentsCubit,
    isCommunityPost: false,
    isExpertMode: false,
  });
}
