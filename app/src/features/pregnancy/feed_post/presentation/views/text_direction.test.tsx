/*
 * Checks that text holding a right-to-left override stays apart from its surroundings on the full
 * post screen. It stores a post and a comment whose names and words begin with the override, shows
 * the page, and requires each place where they appear to be isolated.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FeedCommentsCubitToken, QnAFeedManagerCubitToken } from "../../feed_post_tokens";
import { storePost } from "../../testing/feed_world";
import { feedScreens } from "../../testing/feed_screens";
import { FullPostScreen } from "./full_post_screen";

// A right-to-left override turns the rest of a line around unless what carries it is isolated.
const RLO = "\u202E";
const AUTHOR = `${RLO}Meera gpj.exe`;
const TEXT = `${RLO}Is spotting normal?`;
const COMMENTER = `${RLO}Sana`;
const COMMENT = `${RLO}It was for me`;

/**
 * The search starts at the element itself and climbs, so isolation by an ancestor counts too. A
 * fixed dir of "ltr" or "rtl" does not match.
 */
const isolated = (element: Element) => element.closest("bdi, [dir='auto']") !== null;

describe("names and words that turn the line around", () => {
  it("stay inside their own run on a post shown whole", async () => {
    const w = await feedScreens();
    await storePost(
      { firestore: w.world.platform.firestore },
      { category: "qna", userName: AUTHOR, content: TEXT },
      "turned",
    );
    await w.server.collection("posts/turned/comments").add({
      userId: "someone",
      userName: COMMENTER,
      comment: COMMENT,
      timestamp: new Date(),
    });
    const holder = w.container.get(QnAFeedManagerCubitToken);
    const post = await holder.getSpecificPost("turned");
    if (post.isLeft()) throw new Error(post.value.errorCode);
    await w.show(
      <FullPostScreen
        post={post.value}
        user={w.user()}
        holder={holder}
        feedCommentsCubit={w.container.get(FeedCommentsCubitToken)}
        isCommunityPost
        isExpertMode={false}
      />,
    );
    // Waits until the comment is listed, since getAllByText below does not wait and throws for a
    // text that is not there yet.
    await screen.findByText(COMMENT);
    // The author's name shows over the post and in the note on who may comment.
    const shown = [AUTHOR, TEXT, COMMENTER, COMMENT].map((text) => [
      text,
      screen.getAllByText(text).map(isolated),
    ]);
    // Each list holds one answer per place found, so an extra occurrence fails the test even if it
    // is isolated.
    expect(shown).toEqual([
      [AUTHOR, [true, true]],
      [TEXT, [true]],
      [COMMENTER, [true]],
      [COMMENT, [true]],
    ]);
  });
});
