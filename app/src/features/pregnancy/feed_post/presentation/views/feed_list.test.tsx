/*
 * Runs the feed list against a local world and checks how it behaves: loading, empty and finished
 * lists, composing, her questions, the remembered scroll position, links to posts and the score
 * sent with posting events. `showList` puts a list on screen and returns its holder, through which
 * some tests ask for a page or read the state. Data and faults are set up before the step that
 * meets them, and results that arrive later are awaited with `find` queries or `waitFor`.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import { babyScoreFeature } from "../../../baby_score";
import {
  FeedCommentsCubitToken,
  ForumFeedManagerCubitToken,
  QnAFeedManagerCubitToken,
} from "../../feed_post_tokens";
import { feedScreens, withHerQuestions } from "../../testing/feed_screens";
import { FeedList } from "./feed_list";
import { openLinkedFeedPost } from "./feed_tab";

type World = Awaited<ReturnType<typeof feedScreens>>;

/**
 * Returns once the list is shown and does not wait for posts, which lets the first test see the
 * loader. Calling it again shows another list, and the earlier one may remain beneath.
 */
async function showList(
  w: World,
  tab: typeof QnAFeedManagerCubitToken | typeof ForumFeedManagerCubitToken,
  user = w.user(),
) {
  const holder = w.container.get(tab);
  await w.show(
    <FeedList
      user={user}
      holder={holder}
      feedCommentsCubit={w.container.get(FeedCommentsCubitToken)}
    />,
  );
  return holder;
}

describe("the feed list", () => {
  it("shows only the loader before its first page, then the posts and the compose button", async () => {
    const w = await feedScreens();
    await showList(w, QnAFeedManagerCubitToken);
    expect(screen.getByRole("progressbar", { name: "Loading posts" })).toBeInTheDocument();
    // The pattern ignores case and so covers both labels, "ASK" and "Join Program to Ask"; the
    // compose button belongs to the loaded list.
    expect(screen.queryByRole("button", { name: /Ask/i })).toBeNull();
    expect(await screen.findAllByRole("article")).not.toHaveLength(0);
    expect(screen.getByRole("button", { name: "Searching for something specific?" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Join Program to Ask" })).toBeInTheDocument();
  });

  it("in the discussion: no search, the plain add button, and the empty text when nothing is there", async () => {
    const w = await feedScreens();
    const posts = await w.server.collection("posts").get();
    // Emptied before the list is shown, so its first page already comes back with no posts.
    for (const doc of posts.docs) await doc.ref.delete();
    await showList(w, ForumFeedManagerCubitToken);
    expect(await screen.findByText("No posts for now, come back later.")).toBeVisible();
    expect(screen.getByRole("button", { name: "New post" })).toBeInTheDocument();
    expect(screen.queryByText("Searching for something specific?")).toBeNull();
  });

  it("gives a mother an empty band where the search would be", async () => {
    const w = await feedScreens();
    // A copy with another phase is enough: the list takes the phase from the user it is given and
    // not from the account.
    const mother = w.user().copyWith({ userAppPhase: "motherhood" });
    await showList(w, QnAFeedManagerCubitToken, mother);
    await screen.findAllByRole("article");
    expect(screen.queryByText("Searching for something specific?")).toBeNull();
    expect(screen.getByRole("button", { name: "ASK" })).toBeInTheDocument();
  });

  it("ends the list with a caught-up line once a page brings nothing new", async () => {
    const w = await feedScreens();
    const holder = await showList(w, ForumFeedManagerCubitToken);
    const cards = await screen.findAllByRole("article");
    // Asks for the page after the posts already shown, passing their number as the list itself
    // does on a scroll. No posts remain beyond them, so the end line replaces the loading one.
    await holder.fetchMoreOnScroll(cards.length);
    expect(await screen.findByText("All caught up!")).toBeVisible();
  });

  it("opens the text composer in place of the kind dialog, and posts nothing for an empty text", async () => {
    const w = await feedScreens();
    const holder = await showList(w, ForumFeedManagerCubitToken);
    await userEvent.click(await screen.findByRole("button", { name: "New post" }));
    const dialog = screen.getByRole("dialog", { name: "Select Post Type" });
    await userEvent.click(within(dialog).getByRole("button", { name: /Text/ }));
    expect(await screen.findByRole("textbox", { name: "Your post" })).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Select Post Type" })).toBeNull();
    // The count is taken right before the tap and compared after the composer has closed, so a
    // post stored by the tap would show as one more.
    const before = (await w.server.collection("posts").get()).size;
    await userEvent.click(screen.getByRole("button", { name: "Post" }));
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Your post" })).toBeNull());
    expect((await w.server.collection("posts").get()).size).toBe(before);
    // An empty text must also leave the posting status at rest, as nothing is under way.
    expect(holder.state).toMatchObject({ postingStatus: "idle" });
  });

  it("says a post was not stored and opens the composer again with her words", async () => {
    const w = await feedScreens();
    await showList(w, ForumFeedManagerCubitToken);
    await userEvent.click(await screen.findByRole("button", { name: "New post" }));
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Select Post Type" })).getByRole("button", {
        name: /Text/,
      }),
    );
    await userEvent.type(await screen.findByRole("textbox", { name: "Your post" }), "Kept words");
    // Set after the typing and just before the tap, so that the write that fails is the post's
    // own. Limiting it to writes leaves reads alone.
    w.faults.failNext("unavailable", { operations: ["write"] });
    await userEvent.click(screen.getByRole("button", { name: "Post" }));
    await waitFor(() =>
      expect(w.navigator.currentSnackBar?.content).toBe("Something went wrong! Please try again"),
    );
    // The composer that comes back is a new one; its field must already hold the words typed into
    // the first.
    expect(await screen.findByRole("textbox", { name: "Your post" })).toHaveValue("Kept words");
  });

  it("shows her questions above the question feed and opens them", async () => {
    const w = await feedScreens();
    await withHerQuestions(w);
    await showList(w, QnAFeedManagerCubitToken);
    const section = await screen.findByRole("button", { name: /Your Questions \(2\)/ });
    expect(section).toHaveTextContent("Dr. Kavya Menon has answered your query.");
    await userEvent.click(section);
    expect(w.navigator.currentRoute?.settings.name).toBe("UserFeedScreen");
  });

  it("comes back where she left it, until she signs out", async () => {
    const w = await feedScreens();
    const leftAt = async () => {
      await showList(w, ForumFeedManagerCubitToken);
      await screen.findAllByRole("article");
      // The newest page's list: the pages before it may stay beneath.
      return screen.getAllByTestId("feed-scroller").at(-1)!;
    };
    const scroller = await leftAt();
    // Setting `scrollTop` on an element without real layout does not report a scroll, so the event
    // is sent by hand. The list's handler then stores 300, and the next list shown reads it back.
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    expect((await leftAt()).scrollTop).toBe(300);

    const authentication = w.container.get(UserAuthenticationCubitToken);
    await act(() => authentication.handleLogOut());
    // She returns in the same phase, so the position is looked up under the same key as before.
    // Getting 0 thus means that signing out dropped the stored value.
    await act(() => authentication.signIn("google", "pregnancy"));
    expect((await leftAt()).scrollTop).toBe(0);
  });

  // The columns are the test's title, the post id, the tabs the link should select and the route
  // it should open. For the missing post no tab is selected and the null route leads to the check
  // of the notice.
  it.each([
    ["a stored post over its feed's tab", "qna1", ["qna"], "FullPostScreen"],
    ["a missing post with its failure's code", "gone", [], null],
  ])("a link opens %s", async (_, id, tabs, route) => {
    const w = await feedScreens();
    const shown: string[] = [];
    await act(() => openLinkedFeedPost(w.container, w.navigator, id, (tab) => shown.push(tab)));
    expect(shown).toEqual(tabs);
    if (route) expect(w.navigator.currentRoute?.settings.name).toBe(route);
    else expect(await screen.findByText("Unable to open post.")).toBeVisible();
  });
});

describe("her baby score in the posting events", () => {
  // The score is expected as a string: 41.5 is stored and "41" sent, without its fraction. For a
  // mother the event carries the text "null", though the same 41.5 is stored for her account.
  it.each([
    ["a pregnant member: her all-time score", false, "41"],
    ["a mother: none", true, "null"],
  ])("%s", async (_, isMother, score) => {
    const w = await feedScreens([babyScoreFeature]);
    // Stored before the list is shown, so the score is already there when the events are put
    // together.
    await w.server.doc(`user_data/${w.user().id}`).update({ totalBabyScore: 41.5 });
    const user = isMother ? w.user().copyWith({ userAppPhase: "motherhood" }) : w.user();
    const analytics = w.world.platform.analytics as LocalAnalyticsClient;
    await showList(w, ForumFeedManagerCubitToken, user);

    await userEvent.click(await screen.findByRole("button", { name: "New post" }));
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Select Post Type" })).getByRole("button", {
        name: /Text/,
      }),
    );
    // An empty text stores nothing, and the event still goes once her score is known.
    await screen.findByRole("textbox", { name: "Your post" });
    await userEvent.click(screen.getByRole("button", { name: "Post" }));
    // The event goes out after the tap. Until then `eventsNamed` gives an empty array, the check
    // on undefined fails, and `waitFor` tries again.
    await waitFor(() =>
      expect(analytics.eventsNamed("forum_feed_posted")[0]?.params).toMatchObject({
        babyScore: score,
      }),
    );

    // `findAllByRole` rejects when there are no posts, so the first entry exists.
    const [first] = await screen.findAllByRole("article");
    await userEvent.click(within(first!).getByRole("button", { name: "Comments" }));
    await userEvent.type(await screen.findByRole("textbox", { name: "Comment" }), "Same here");
    await userEvent.click(screen.getByRole("button", { name: "Send comment" }));
    // The comment event names the score `baby_score`, while the posting event above uses
    // `babyScore`; the two keys are not interchangeable.
    await waitFor(() =>
      expect(analytics.eventsNamed("forum_feed_post_commented")[0]?.params).toMatchObject({
        baby_score: score,
      }),
    );
  });
});
