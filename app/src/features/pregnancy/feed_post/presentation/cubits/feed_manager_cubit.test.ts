/*
 * Tests the three feed list holders through real use cases and the feed's test repository, mostly
 * by the states they emit. Each case stores its posts first, then builds a holder, loads it and
 * acts on it. The cases follow a list through its life: reload, further pages, likes, composing,
 * deleting and reporting. Failures are injected below the repository, so the way an error turns
 * into a state is tested as well. Some states arrive after the call that caused them has resolved,
 * and those are polled for.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../../../platform/firestore/port";
import type { IFeedPostRepository } from "../../domain/i_feed_post_repository";
import type { FeedPost } from "../../domain/model/feed_post";
import type { FeedViewer } from "../../domain/model/feed_viewer";
import { GetShowFeedListBanner } from "../../domain/usecases/feed_metadata_usecases";
import {
  DeletePost,
  GetCommunityFeed,
  GetLikedStatusForPosts,
  GetSpecificFeedPost,
  MakeImagePost,
  MakeTextPost,
  ReportPost,
  SetLikeStatusForPost,
} from "../../domain/usecases/feed_usecases";
import { FEED_UIDS, feedWorld, storePost } from "../../testing/feed_world";
import {
  ForumFeedManagerCubit,
  HealthTabFeedManagerCubit,
  QnAFeedManagerCubit,
  type FeedManagerCubit,
  type FeedManagerState,
} from "./feed_manager_cubit";

/**
 * The composing test expects these values on the stored post, among them week 24 and the premium
 * mark.
 */
const priya: FeedViewer = {
  id: FEED_UIDS.member,
  name: "Priya Sharma",
  profilePictureUrl: "https://pictures.example/priya.png",
  userAppPhase: "pregnancy",
  hasPremiumAccess: true,
  weekOfPregnancy: 24,
  babyAgeInWeeks: null,
};

/**
 * Builds the holders' use cases over a given repository, so a test can pass in one with a changed
 * method. The two banner paths differ, which shows whether a holder picked the right one.
 */
function feedUseCases(repository: IFeedPostRepository) {
  return {
    getCommunityFeed: new GetCommunityFeed(repository),
    getLikedStatusForPosts: new GetLikedStatusForPosts(repository),
    makeTextPost: new MakeTextPost(repository),
    makeImagePost: new MakeImagePost(repository),
    deletePost: new DeletePost(repository),
    reportPost: new ReportPost(repository),
    getSpecificFeedPost: new GetSpecificFeedPost(repository),
    getShowFeedListBanner: new GetShowFeedListBanner({
      qnaBannerUrl: "/qna.png",
      bannerUrl: "/forum.png",
    }),
    setLikeStatusForPost: new SetLikeStatusForPost(repository),
  };
}

const kinds = {
  forum: ForumFeedManagerCubit,
  qna: QnAFeedManagerCubit,
  healthTab: HealthTabFeedManagerCubit,
} as const;

/**
 * Stores the given number of posts and builds a holder that has not loaded yet. The posts are a
 * minute apart, so the highest number is the newest: with three posts a list reads p2, p1, p0.
 */
async function managerWorld(posts: number, kind: keyof typeof kinds = "forum") {
  const world = await feedWorld();
  for (let i = 0; i < posts; i++) {
    await storePost(
      world,
      { timestamp: Timestamp.fromMillis(Date.UTC(2026, 1, 1, 0, i)) },
      `p${i}`,
    );
  }
  const holder = new kinds[kind](feedUseCases(world.repository), () => priya);
  const states: FeedManagerState[] = [];
  // Recording starts before any load, so the array holds each state emitted from then on and its
  // length can be compared before and after an action.
  holder.subscribe((state) => states.push(state));
  return { world, holder, states };
}

const ids = (posts: readonly FeedPost[]) => posts.map((post) => post.uniqueId);
/**
 * Narrows the state to a loaded one and throws otherwise, so a test fails here with a clear
 * message.
 */
const loaded = (holder: FeedManagerCubit) => {
  if (holder.state.type !== "loadedPosts") throw new Error("not loaded");
  return holder.state;
};

async function reloaded(holder: FeedManagerCubit) {
  await holder.refreshList();
  await expect
    .poll(() => holder.state.type === "loadedPosts" && loaded(holder).communityFeedList.length >= 0)
    .toBe(true);
}

describe("a reload", () => {
  it("shows the page, then its like states, then her own posts", async () => {
    const { world, holder, states } = await managerWorld(3);
    // A post of hers that is not live: it must appear among her own posts and stay out of the
    // community list.
    await storePost(world, { userId: FEED_UIDS.member, isLive: false }, "mine");
    await world.server
      .doc(`posts/p1/likes/${FEED_UIDS.member}`)
      .set({ userId: FEED_UIDS.member, timestamp: Timestamp.now() });
    await holder.refreshList();
    // The like states and her own posts follow the page as separate states, so the test waits for
    // all three.
    await expect.poll(() => states.length).toBe(3);
    expect(
      states.map(
        (s) =>
          s.type === "loadedPosts" && [
            ids(s.communityFeedList),
            s.communityFeedList.map((p) => p.feedPostLikeData?.isLiked ?? null),
            ids(s.myPostsFeedList),
          ],
      ),
    ).toEqual([
      [["p2", "p1", "p0"], [null, null, null], []],
      [["p2", "p1", "p0"], [false, true, false], []],
      [["p2", "p1", "p0"], [false, true, false], ["mine"]],
    ]);
    expect(loaded(holder)).toMatchObject({
      bannerImageUrl: "/forum.png",
      postingStatus: "idle",
      hasReachedMax: false,
    });
  });

  it("shows an empty list when the first page fails or holds nothing", async () => {
    const { world, holder } = await managerWorld(0);
    // Makes the next read fail, which is the read of the first page.
    world.firestore.faults.failNext("unavailable", { operations: ["get"] });
    await holder.refreshList();
    // A failed first page does not mark the end of the list, unlike a failed further page below.
    expect(loaded(holder)).toMatchObject({
      communityFeedList: [],
      hasReachedMax: false,
      feedLoading: false,
    });
  });

  it("leaves the health-tab holder's own posts alone", async () => {
    const { world, holder, states } = await managerWorld(0, "healthTab");
    await storePost(world, { userId: FEED_UIDS.member }, "mine");
    await holder.refreshList();
    await holder.fetchAndEmitMyPosts();
    // Looks at every recorded state, so her post may not show up even for a moment, whether
    // through the reload or the direct call.
    expect(states.every((s) => s.type === "loadedPosts" && s.myPostsFeedList.length === 0)).toBe(
      true,
    );
  });
});

describe("further pages", () => {
  // With 25 posts the first page holds 20, p24 down to p5, and the second the remaining five. The
  // slice from index 18 spans the join: p6 and p5 from the first page, then p4 to p0.
  it("appends the older posts with their like states, then stops when none are left", async () => {
    const { holder } = await managerWorld(25);
    await reloaded(holder);
    // The argument is the number of posts the list holds now; another number is ignored, as the
    // table below checks.
    await holder.fetchMoreOnScroll(20);
    expect(ids(loaded(holder).communityFeedList).slice(18)).toEqual([
      "p6",
      "p5",
      "p4",
      "p3",
      "p2",
      "p1",
      "p0",
    ]);
    // Index 24 is p0, the last post of the second page. A value of false, not null, shows that the
    // like lookup ran for the added posts too.
    expect(loaded(holder).communityFeedList[24]?.feedPostLikeData).toEqual({ isLiked: false });
    // All 25 are shown, so this page comes back empty and sets the end mark.
    await holder.fetchMoreOnScroll(25);
    expect(loaded(holder)).toMatchObject({ feedLoading: false, hasReachedMax: true });
  });

  // The last column is the count passed to fetchMoreOnScroll. With 20 posts, 0 comes before any
  // load, 19 does not match the list, and 20 matches but the end is already known.
  it.each([
    ["before the first load", async () => undefined, 0],
    ["with a count other than the list's", async (h: FeedManagerCubit) => reloaded(h), 19],
    [
      "once the end was reached",
      async (h: FeedManagerCubit) => {
        await reloaded(h);
        // All 20 posts are already shown, so this fetch finds nothing and sets the end mark; later
        // calls then have nothing to do.
        await h.fetchMoreOnScroll(20);
        await h.fetchMoreOnScroll(20);
      },
      20,
    ],
  ])("does nothing %s", async (_, prepare, count) => {
    const { holder, states } = await managerWorld(20);
    await prepare(holder);
    // Counted after the preparation, whose own states must not be mistaken for a reaction to the
    // call.
    const before = states.length;
    await holder.fetchMoreOnScroll(count);
    expect(states.length).toBe(before);
  });

  it("ends the list when a further page fails", async () => {
    const { world, holder } = await managerWorld(25);
    await reloaded(holder);
    world.firestore.faults.failNext("unavailable", { operations: ["get"] });
    await holder.fetchMoreOnScroll(20);
    // A failed further page ends the list and keeps the 20 posts already shown.
    expect(loaded(holder)).toMatchObject({ feedLoading: false, hasReachedMax: true });
    expect(loaded(holder).communityFeedList).toHaveLength(20);
  });

  it("drops a page that finishes after an overlapping reload", async () => {
    const world = await feedWorld();
    for (let i = 0; i < 25; i++) {
      await storePost(
        world,
        { timestamp: Timestamp.fromMillis(Date.UTC(2026, 1, 1, 0, i)) },
        `p${i}`,
      );
    }
    // The real repository, holding back a further page until the test lets it answer.
    let release = () => undefined as void;
    // Stays pending until release is called, which lets the test choose when the further page
    // answers.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Inherits everything from the real repository and replaces getFeedList alone.
    const repository: IFeedPostRepository = Object.create(world.repository, {
      getFeedList: {
        value: async (request: Parameters<IFeedPostRepository["getFeedList"]>[0]) => {
          // Only a further page carries a timestamp, so reloads pass straight through while that
          // page waits.
          if (request.timestampForLastPost) await held;
          return world.repository.getFeedList(request);
        },
      },
    });
    const holder = new ForumFeedManagerCubit(feedUseCases(repository), () => priya);
    await reloaded(holder);
    const more = holder.fetchMoreOnScroll(20);
    // Not awaited above: the loading mark must be set while the page is still on its way.
    expect(loaded(holder).feedLoading).toBe(true);
    // This reload finishes first and makes the waiting page out of date.
    await holder.refreshList();
    release();
    await more;
    expect(loaded(holder)).toMatchObject({ feedLoading: false, hasReachedMax: false });
    // The late page would have made it 25.
    expect(loaded(holder).communityFeedList).toHaveLength(20);
  });
});

describe("likes from a list", () => {
  it("moves the list's counter with the stored like, once", async () => {
    const { holder } = await managerWorld(2);
    await holder.refreshList();
    // Reads the post from the current state each time, as a like puts a changed copy in the list.
    const post = () => loaded(holder).communityFeedList[0]!;
    expect(await holder.setLikeStatusForFeedPost(true, post())).toBe(true);
    expect(post()).toMatchObject({ numberOfLikes: 1, feedPostLikeData: { isLiked: true } });
    // Liking a liked post answers true again but must not count twice: the number stays at 1.
    expect(await holder.setLikeStatusForFeedPost(true, post())).toBe(true);
    expect(post().numberOfLikes).toBe(1);
    // The answer is the like status after the call, so false here means the like was taken away,
    // not that the call failed.
    expect(await holder.setLikeStatusForFeedPost(false, post())).toBe(false);
    expect(post()).toMatchObject({ numberOfLikes: 0, feedPostLikeData: { isLiked: false } });
  });

  it("writes the like of a post outside the list without changing the list", async () => {
    const { world, holder, states } = await managerWorld(1);
    await holder.refreshList();
    await storePost(world, {}, "elsewhere");
    // Fetched straight from the repository, so the holder has never had this post in its list.
    const outside = (await world.repository.getPostById("elsewhere", FEED_UIDS.member)).getOrElse(
      () => {
        throw new Error();
      },
    );
    const before = states.length;
    expect(await holder.setLikeStatusForFeedPost(true, outside)).toBe(true);
    // No state may be emitted for a post the list does not show, though the like itself is stored.
    expect(states.length).toBe(before);
    expect(await world.repository.getFeedPostLikeStatus("elsewhere", FEED_UIDS.member)).toEqual({
      isLiked: true,
    });
  });

  it("answers the status before the tap when the write fails", async () => {
    const { world, holder, states } = await managerWorld(1);
    await holder.refreshList();
    const before = states.length;
    world.firestore.faults.failNext("unavailable", { operations: ["write"] });
    // The post was not liked before the tap, so the answer to a failed write is false.
    expect(await holder.setLikeStatusForFeedPost(true, loaded(holder).communityFeedList[0]!)).toBe(
      false,
    );
    expect(states.length).toBe(before);
  });
});

describe("composing", () => {
  it("goes from posting to idle, keeping the kind, and does nothing before a load", async () => {
    const { holder, states } = await managerWorld(0, "qna");
    await holder.initiatePostCreation("ImagePost");
    await holder.closeDialog();
    // Before a load there is no list state to carry a posting status, so neither call emits
    // anything.
    expect(states).toEqual([]);
    await holder.refreshList();
    await holder.initiatePostCreation("TextPost");
    expect(loaded(holder)).toMatchObject({ postingStatus: "posting", postingType: "text" });
    await holder.closeDialog();
    // Closing resets the status only; the kind chosen before stays.
    expect(loaded(holder)).toMatchObject({ postingStatus: "idle", postingType: "text" });
  });

  it("puts a stored post first with the posted status and returns it", async () => {
    const { world, holder } = await managerWorld(2, "qna");
    // Her premium mark is proven by the purchase the server recorded.
    await world.server.doc("program_purchases/priya").set({
      userId: FEED_UIDS.member,
      programEndDate: Timestamp.fromMillis(Date.now() + 30 * 24 * 60 * 60 * 1000),
    });
    await holder.refreshList();
    const result = await holder.submitComposedPost({
      postingType: "text",
      isAnonymous: true,
      text: "Is spotting at 8 weeks normal?",
    });
    const post = result.getOrElse(() => {
      throw new Error("not posted");
    });
    // An anonymous post loses the name and picture but keeps her user id, so it still counts as
    // hers.
    expect(post).toMatchObject({
      userName: "Anonymous",
      profilePic: null,
      userId: FEED_UIDS.member,
      category: "qna",
      isUserPremium: true,
      weekOfPregnancy: 24,
    });
    expect(loaded(holder)).toMatchObject({ postingStatus: "posted" });
    expect(ids(loaded(holder).communityFeedList)[0]).toBe(post.uniqueId);
    // Checks the stored document as well: the name must be hidden in the store, not just in the
    // list.
    expect((await world.firestore.doc(`posts/${post.uniqueId}`).get()).data()).toMatchObject({
      userName: "Anonymous",
      profilePicture: null,
    });
    // The reload that follows at once still shows it first, once, whether or not the store lists it yet.
    await holder.refreshList();
    const shown = ids(loaded(holder).communityFeedList);
    expect(shown[0]).toBe(post.uniqueId);
    // The holder's own copy and the one read from the store must be merged by id, or the post
    // would show twice.
    expect(shown.filter((id) => id === post.uniqueId)).toHaveLength(1);
  });

  it("returns the failure and shows nothing when the post is not stored", async () => {
    const { world, holder, states } = await managerWorld(0);
    await holder.refreshList();
    const before = states.length;
    // The picture cannot be uploaded, so MakeImagePost stops there and passes the upload's failure
    // back.
    world.storage.offline = true;
    const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2, 0xff, 0xd9])]);
    const result = await holder.submitComposedPost({
      postingType: "image",
      isAnonymous: false,
      text: "Baby shower!",
      imageFile: picture,
    });
    expect(result.isLeft()).toBe(true);
    // The failure travels in the result alone; the list's state is not touched.
    expect(states.length).toBe(before);
  });
});

describe("deleting and reporting", () => {
  it("reloads after deleting her own post, and refuses another's", async () => {
    const { world, holder } = await managerWorld(1);
    // Dated a month after p0, so her post comes first in the list.
    await storePost(
      world,
      { userId: FEED_UIDS.member, timestamp: Timestamp.fromMillis(Date.UTC(2026, 2, 1)) },
      "mine",
    );
    await holder.refreshList();
    expect(ids(loaded(holder).communityFeedList)).toEqual(["mine", "p0"]);
    // A refusal is answered with false, not thrown.
    await expect(holder.handlePostDeletionRequest("p0")).resolves.toBe(false);
    await expect(holder.handlePostDeletionRequest("mine")).resolves.toBe(true);
    // The answer may come before the reload is done, so the list is polled.
    await expect.poll(() => ids(loaded(holder).communityFeedList)).toEqual(["p0"]);
  });

  // The last column is the expected list length: 2 when a reload brought in the newer post, 1 when
  // the list was left alone.
  it.each([
    ["a success reloads", { status: "success" }, 2],
    ["a refusal changes nothing", { status: "failure" }, 1],
  ])("%s", async (_, answer, reloads) => {
    const { world, holder, states } = await managerWorld(1);
    world.functions.registerHandler("reportFeedPost", () => answer);
    await holder.refreshList();
    // Lets the first load settle before the newer post is stored, so that only a second load can
    // bring it in.
    await expect.poll(() => states.length).toBe(2);
    await storePost(world, { timestamp: Timestamp.fromMillis(Date.UTC(2026, 2, 1)) }, "newer");
    await holder.handlePostReportRequest("p0");
    await expect.poll(() => loaded(holder).communityFeedList.length).toBe(reloads);
  });
});
