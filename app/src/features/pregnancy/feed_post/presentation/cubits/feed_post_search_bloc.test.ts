/*
 * Runs the feed search bloc over a local search that reads posts from a test world, through the
 * same service and parsing classes the bloc is given here. The tests cover index choice, repeated
 * text, empty and failed answers, late answers and paging. Recorded queries show what was really
 * asked, and an offline switch makes a search fail. The last tests read single hits directly,
 * without a bloc.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../../../platform/firestore/port";
import type { HostedSearchQuery, IHostedSearch } from "../../../../../platform/hosted_search/port";
import {
  AlgoliaFeedPostSearch,
  AlgoliaObjectSnapshot,
  AlgoliaService,
  feedPostFromAlgoliaSnapshot,
} from "../../data/service/algolia_service";
import { LocalHostedSearch } from "../../../../../platform/hosted_search/local";
import { FEED_UIDS, feedWorld, storePost } from "../../testing/feed_world";
import { FeedPostSearchBloc, type FeedPostSearchState } from "./feed_post_search_bloc";

/** The search stand-in, answering each query only when the test lets it. */
function gated(search: IHostedSearch) {
  // Each query is parked here in the order it was asked, so a test can answer them in another
  // order.
  const waiting: { request: HostedSearchQuery; release: () => void }[] = [];
  const port: IHostedSearch = {
    async query(index, request) {
      await new Promise<void>((release) => waiting.push({ request, release }));
      return search.query(index, request);
    },
  };
  return { port, waiting };
}

/**
 * Posts are stamped one minute apart, so a higher number is a newer post: with three, s2 is the
 * newest and s0 the oldest.
 */
async function searchWorld(count = 3) {
  const world = await feedWorld();
  for (let i = 0; i < count; i++) {
    await storePost(
      world,
      {
        content: `Swollen feet remedy ${i}`,
        timestamp: Timestamp.fromMillis(Date.UTC(2026, 1, 1, 0, i)),
      },
      `s${i}`,
    );
  }
  return Object.assign(world, { search: new LocalHostedSearch(world.firestore) });
}

const blocOver = (search: IHostedSearch) =>
  new FeedPostSearchBloc(new AlgoliaFeedPostSearch(new AlgoliaService(search)));

/**
 * Reduces posts to their ids, so expectations can name them without spelling out whole posts.
 */
const view = (state: FeedPostSearchState) =>
  state.type === "FeedPostSearchInitial"
    ? state.type
    : { ...state, posts: state.posts.map((post) => post.uniqueId) };

const typing = (
  query: string,
  userAppPhase: "pregnancy" | "motherhood" | "fertility" = "pregnancy",
) => ({ type: "FeedPostSearchEventTyping", query, userAppPhase }) as const;

const queriesOf = (world: { search: LocalHostedSearch }) => world.search.queries;

describe("the feed search", () => {
  // Pregnancy and fertility share one index, while motherhood has its own. No posts are needed, as
  // the recorded query is what counts.
  it.each([
    ["motherhood", "motherhood_prod_POST_DATA"],
    ["pregnancy", "prod_POST_DATA"],
    ["fertility", "prod_POST_DATA"],
  ] as const)("searches a %s user's index", async (phase, index) => {
    const world = await searchWorld(0);
    await blocOver(world.search).add(typing("feet", phase));
    expect(queriesOf(world).map((q) => q.index)).toEqual([index]);
  });

  it("lists the first page's hits and asks once for a text typed twice", async () => {
    const world = await searchWorld();
    const bloc = blocOver(world.search);
    await bloc.add(typing("swollen feet"));
    await bloc.add(typing("swollen feet"));
    // The second event carries the same text, so the bloc must keep its list without asking again.
    expect(queriesOf(world)).toHaveLength(1);
    expect(view(bloc.state)).toEqual({
      type: "FeedPostSearchSuggestions",
      isLoading: false,
      hasReachedEnd: false,
      posts: ["s2", "s1", "s0"],
      page: 0,
      query: "swollen feet",
    });
  });

  it.each([
    ["no hits", "nothing like this", [], true],
    ["a failed search", "feet", [], true],
  ])("ends the list on %s", async (what, query, posts, end) => {
    const world = await searchWorld();
    // Set after the posts are stored, so the empty result comes from the failed search and not
    // from missing matches.
    if (what === "a failed search") world.search.offline = true;
    const bloc = blocOver(world.search);
    await bloc.add(typing(query));
    expect(view(bloc.state)).toMatchObject({ isLoading: false, hasReachedEnd: end, posts });
  });

  it("keeps the list open when every hit fails to read", async () => {
    const world = await searchWorld(0);
    // The numeric userId makes this hit unreadable. The search did return something, so the list
    // must stay open although it shows no post.
    await storePost(world, { content: "Feet", userId: 5 });
    const bloc = blocOver(world.search);
    await bloc.add(typing("feet"));
    expect(view(bloc.state)).toMatchObject({ isLoading: false, hasReachedEnd: false, posts: [] });
  });

  it("drops the answer to an older text", async () => {
    const world = await searchWorld();
    const { port, waiting } = gated(world.search);
    const bloc = blocOver(port);
    const older = bloc.add(typing("swollen"));
    const newer = bloc.add(typing("remedy 1"));
    await expect.poll(() => waiting.length).toBe(2);
    // The newer query is answered first; the older answer then arrives last and must not overwrite
    // it.
    waiting[1]!.release();
    await newer;
    waiting[0]!.release();
    await older;
    expect(view(bloc.state)).toMatchObject({ query: "remedy 1", posts: ["s1"], isLoading: false });
  });

  it("appends a further page once per page on screen, and a failed one ends the list", async () => {
    const world = await searchWorld(45);
    const bloc = blocOver(world.search);
    await bloc.add(typing("feet"));
    const more = (page: number) =>
      bloc.add({
        type: "FeedPostSearchEventFetchMore",
        query: "feet",
        page,
        userAppPhase: "pregnancy",
      });
    // The list on screen is at page 0, so a request naming page 3 is ignored and the query count
    // stays at one.
    await more(3);
    expect(queriesOf(world)).toHaveLength(1);
    // The event names the page already shown, so 0 fetches page 1. Two pages hold 40 of the 45
    // matching posts, which leaves the end unreached.
    await more(0);
    expect(view(bloc.state)).toMatchObject({ page: 1, hasReachedEnd: false });
    expect((bloc.state as { posts: readonly unknown[] }).posts).toHaveLength(40);
    world.search.offline = true;
    // The failed fetch keeps page 1 and its 40 posts, and marks the end so that scrolling stops
    // asking.
    await more(1);
    expect(view(bloc.state)).toMatchObject({ page: 1, isLoading: false, hasReachedEnd: true });
    expect((bloc.state as { posts: readonly unknown[] }).posts).toHaveLength(40);
  });

  it("reads a hit's whole seconds as its time, whatever its sub-second part", () => {
    const post = feedPostFromAlgoliaSnapshot(
      new AlgoliaObjectSnapshot({
        objectID: "p9",
        userName: "Meera",
        userId: FEED_UIDS.other,
        timestamp: { _seconds: 1767225720, _nanoseconds: 999000000 },
        _highlightResult: { content: {} },
      }),
    );
    expect(post.uniqueId).toBe("p9");
    // The nanoseconds would add 999 ms if they were read; the expected time is exactly the seconds
    // times 1000.
    expect(post.timestamp.getTime()).toBe(1767225720 * 1000);
  });

  it.each([
    ["no objectID", { userName: "Meera" }],
    ["a highlight that is not a map", { objectID: "p1", _highlightResult: "x" }],
  ])("refuses a hit with %s", (_, hit) => {
    // The malformed hit is refused while the snapshot is being built, before any post is read from
    // it.
    expect(() => new AlgoliaObjectSnapshot(hit)).toThrow();
  });
});
