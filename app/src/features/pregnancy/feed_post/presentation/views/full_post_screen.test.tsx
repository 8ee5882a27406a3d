/*
 * Drives the full post screen, its comment bar and the post card as a user would, against a fresh
 * world from `feedScreens` for each test. A test reads a post through a feed manager from the
 * world's container, renders it with `w.show`, then checks the page, the navigator's current snack
 * bar or the comments cubit. The screen and the test take their cubits from the same container.
 * Data a test adds has to be stored before the post is read, and faults are set after the screen
 * is up, so that they hit the action under test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { FeedPost } from "../../domain/model/feed_post";
import {
  FeedCommentsCubitToken,
  ForumFeedManagerCubitToken,
  QnAFeedManagerCubitToken,
} from "../../feed_post_tokens";
import { storePost } from "../../testing/feed_world";
import { feedScreens } from "../../testing/feed_screens";
import { FeedPostCard } from "./feed_post_card";
import { FullPostScreen } from "./full_post_screen";

type World = Awaited<ReturnType<typeof feedScreens>>;

/**
 * Unwraps the manager's either: a left is thrown with its error code, so a post that cannot be
 * read stops the test during set-up instead of surfacing later as a puzzling render.
 */
async function postOf(w: World, id: string, category: "qna" | "forum"): Promise<FeedPost> {
  const holder = w.container.get(
    category === "qna" ? QnAFeedManagerCubitToken : ForumFeedManagerCubitToken,
  );
  const result = await holder.getSpecificPost(id);
  if (result.isLeft()) throw new Error(result.value.errorCode);
  return result.value;
}

/**
 * The post is read before anything is rendered, so it must already be stored. `expert` goes in as
 * `isExpertMode`, which the screen uses only to decide who may comment.
 */
async function showFullPost(w: World, id: string, category: "qna" | "forum", expert = false) {
  const holder = w.container.get(
    category === "qna" ? QnAFeedManagerCubitToken : ForumFeedManagerCubitToken,
  );
  await w.show(
    <FullPostScreen
      post={await postOf(w, id, category)}
      user={w.user()}
      holder={holder}
      feedCommentsCubit={w.container.get(FeedCommentsCubitToken)}
      isCommunityPost
      isExpertMode={expert}
    />,
  );
}

describe("who may comment on a post shown whole", () => {
  // Columns are the post's id, its category, expert mode and the expected right to comment. For
  // `qna1` the viewer is not the author, so the answer equals expert mode: false, then true.
  // `forum1` is not a question, so it is open even with expert mode false.
  it.each([
    ["another's question", "qna1", "qna" as const, false, false],
    ["another's question, opened by an expert from her lists", "qna1", "qna" as const, true, true],
    ["a discussion", "forum1", "forum" as const, false, true],
  ])("%s", async (_, id, category, expert, may) => {
    const w = await feedScreens();
    await showFullPost(w, id, category, expert);
    // The comment bar is drawn outside the part that waits for comments, so the field exists in
    // both outcomes and only its enabled state differs.
    const field = await screen.findByRole("textbox", { name: "Comment" });
    if (may) {
      expect(field).toBeEnabled();
      expect(screen.queryByRole("note")).toBeNull();
    } else {
      expect(field).toBeDisabled();
      // The author's name sits in an element of its own, so the sentence is matched on the whole
      // note rather than on one text node.
      expect(screen.getByRole("note")).toHaveTextContent(
        "Only Meera Nair and Tarvi Experts can comment on this post",
      );
      // Dismissing changes only the banner's own state; the right to comment is a separate value
      // and stays as it was.
      await userEvent.click(screen.getByRole("button", { name: "Dismiss" }));
      expect(screen.queryByRole("note")).toBeNull();
    }
  });

  it("lets the author of a question comment on it", async () => {
    const w = await feedScreens();
    // The question is stored under the viewer's own id, which makes `post.userId === userId` and
    // opens the field although expert mode is false.
    await storePost(
      { firestore: w.world.platform.firestore },
      { category: "qna", userId: w.user().id, content: "Mine" },
      "mine",
    );
    await showFullPost(w, "mine", "qna");
    expect(await screen.findByRole("textbox", { name: "Comment" })).toBeEnabled();
  });
});

describe("sending a comment", () => {
  it("confirms a stored comment and lists it; an empty field sends nothing", async () => {
    const w = await feedScreens();
    await showFullPost(w, "forum1", "forum");
    const field = await screen.findByRole("textbox", { name: "Comment" });
    // The count is read from the card, not written into the test, so the later check holds for
    // however many comments `forum1` starts with: 2 would have to become 3.
    const before = Number(screen.getByTestId("comment-count").textContent);
    // With an empty field `submit` returns before it reaches the cubit, so neither the success nor
    // the failure message may appear.
    await userEvent.click(screen.getByRole("button", { name: "Send comment" }));
    expect(w.navigator.currentSnackBar).toBeNull();
    await userEvent.type(field, "A wedge pillow!");
    await userEvent.click(screen.getByRole("button", { name: "Send comment" }));
    const comments = screen.getByRole("region", { name: "Comments" });
    // Looking inside the Comments region proves that the words came back as a listed comment.
    expect(await within(comments).findByText("A wedge pillow!")).toBeVisible();
    expect(w.navigator.currentSnackBar?.content).toBe("Comment posted successfully");
    expect(field).toHaveValue("");
    // The post's count follows the comment she added.
    expect(screen.getByTestId("comment-count")).toHaveTextContent(String(before + 1));
  });

  it("says a comment failed and keeps her words", async () => {
    const w = await feedScreens();
    await showFullPost(w, "forum1", "forum");
    const field = await screen.findByRole("textbox", { name: "Comment" });
    await userEvent.type(field, "Lost words");
    // The fault is set after loading and typing, directly before the send whose write it is meant
    // to break.
    w.faults.failNext("unavailable", { operations: ["write"] });
    await userEvent.click(screen.getByRole("button", { name: "Send comment" }));
    // The message comes only after the baby score and the store attempt have both been awaited, so
    // it has to be waited for.
    await waitFor(() =>
      expect(w.navigator.currentSnackBar?.content).toBe("Something went wrong! Please try again"),
    );
    expect(field).toHaveValue("Lost words");
  });
});

describe("the shared comments", () => {
  it("never lists a slow answer for one post under another", async () => {
    const w = await feedScreens();
    const comments = w.container.get(FeedCommentsCubitToken);
    await storePost({ firestore: w.world.platform.firestore }, {}, "quiet");
    // Gives `forum1` a comment while `quiet` has none, so an answer landing under the wrong post
    // would show up as a list that is not empty.
    await w.server.collection("posts/forum1/comments").add({
      userId: "someone",
      userName: "Sana",
      comment: "Slow one",
      timestamp: new Date(),
    });
    // Neither load is awaited before the next starts, so the two overlap and `quiet` is the latest
    // request.
    const first = comments.loadAllComments("forum1");
    const second = comments.loadAllComments("quiet");
    // Waiting for both gives the older answer its chance to overwrite the newer one before the
    // state is checked.
    await Promise.all([first, second]);
    expect(comments.postId).toBe("quiet");
    expect(comments.state).toEqual({ type: "CommentListLoaded", comments: [] });
  });
});

describe("a post card", () => {
  // Renders the card in its short form. `getByRole` throws on several matches, so this works only
  // while one article is on the page.
  async function card(w: World, post: FeedPost) {
    await w.show(
      <FeedPostCard
        post={post}
        user={w.user()}
        holder={w.container.get(ForumFeedManagerCubitToken)}
        feedCommentsCubit={w.container.get(FeedCommentsCubitToken)}
        isFullPostView={false}
        isCommunityPost
        isExpertMode={false}
        isAnswered={false}
      />,
    );
    return screen.getByRole("article");
  }

  it("shows the brand's own posts without a subtitle, and an unknown kind as an error box", async () => {
    const w = await feedScreens();
    const post = await postOf(w, "forum1", "forum");
    // A week is set on purpose: without one, a missing subtitle would prove nothing about the
    // brand's name.
    const shown = await card(w, {
      ...post,
      userName: "Tarvi",
      contentType: "poll",
      weekOfPregnancy: 20,
    });
    expect(within(shown).queryByText(/weeks pregnant/)).toBeNull();
    expect(shown).toHaveTextContent("There's an error loading this content!");
    expect(within(shown).getByRole("button", { name: "Like" })).toBeInTheDocument();
  });

  it("cuts a long text with a hint and no links until shown whole", async () => {
    const w = await feedScreens();
    const post = await postOf(w, "forum1", "forum");
    // The address starts at index 231, after 230 letters and a space, and the text is 257
    // characters long in all.
    const text = `${"a".repeat(230)} https://who.int ${"b".repeat(10)}`;
    const shown = await card(w, { ...post, textContent: text });
    expect(shown).toHaveTextContent("...view more");
    expect(within(shown).queryByRole("link")).toBeNull();
    await userEvent.click(shown);
    const whole = await screen.findByRole("region", { name: "Comments" });
    expect(whole).toBeInTheDocument();
    // The tapped card can still be in the document beneath the opened page, so the last article is
    // taken as the full one.
    const full = screen.getAllByRole("article").at(-1)!;
    // The link shows the address without its scheme, while `href` is the parsed URL, which gains a
    // closing slash.
    expect(within(full).getByRole("link", { name: "who.int" })).toHaveAttribute(
      "href",
      "https://who.int/",
    );
  });

  it("puts back the heart and the count when the like is not stored", async () => {
    const w = await feedScreens();
    const post = await postOf(w, "forum1", "forum");
    const shown = await card(w, { ...post, numberOfLikes: 4 });
    w.faults.failEvery("unavailable", { operations: ["write"] });
    await userEvent.click(within(shown).getByRole("button", { name: "Like" }));
    await waitFor(() => expect(within(shown).getByTestId("like-count")).toHaveTextContent("4"));
    expect(within(shown).getByRole("button", { name: "Like" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    // Clearing inside `act` lets React apply any updates this sets off before the test ends.
    await act(async () => w.faults.clear());
  });
});

describe("her picture beside the comment field", () => {
  // The second address is refused by `isLoadableImageUrl`, so the bar falls back to the first
  // letter of her name and draws no image.
  it.each([
    ["https://pics.example/me.png", "https://pics.example/me.png"],
    ["javascript:alert(1)", null],
  ])("stored as %s, loads %s", async (url, loaded) => {
    const w = await feedScreens();
    await w.show(
      <FullPostScreen
        post={await postOf(w, "forum1", "forum")}
        user={w.user().copyWith({ profilePictureUrl: url })}
        holder={w.container.get(ForumFeedManagerCubitToken)}
        feedCommentsCubit={w.container.get(FeedCommentsCubitToken)}
        isCommunityPost
        isExpertMode={false}
      />,
    );
    // The search is limited to the form, so pictures in the post or its comments cannot be
    // mistaken for hers.
    const form = (await screen.findByRole("textbox", { name: "Comment" })).closest("form")!;
    // A missing image gives undefined, which is turned into null to match the table.
    expect(form.querySelector("img")?.getAttribute("src") ?? null).toBe(loaded);
  });
});
