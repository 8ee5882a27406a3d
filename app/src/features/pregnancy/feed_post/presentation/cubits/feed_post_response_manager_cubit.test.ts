/*
 * Checks the experts' two live question lists against a test world's repository. The first test
 * follows a question from the unanswered to the answered list; the second counts open listeners
 * across repeated loads and a close.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../../../platform/firestore/port";
import { GetAllAnsweredPosts, GetAllUnansweredPosts } from "../../domain/usecases/feed_usecases";
import { feedWorld, storePost } from "../../testing/feed_world";
import { FeedPostResponseManagerCubit } from "./feed_post_response_manager_cubit";

async function expertLists() {
  const world = await feedWorld("expert");
  const at = (minute: number) => Timestamp.fromMillis(Date.UTC(2026, 2, 1, 8, minute));
  // The later question is stored first, so the expected order has to come from the update time and
  // not from the order of writing.
  await storePost(world, { category: "qna", resolved: false, postLastUpdatedTime: at(5) }, "late");
  await storePost(world, { category: "qna", resolved: false, postLastUpdatedTime: at(1) }, "early");
  const cubit = new FeedPostResponseManagerCubit(
    new GetAllAnsweredPosts(world.repository),
    new GetAllUnansweredPosts(world.repository),
  );
  const ids = (which: "unansweredPosts" | "answeredPosts") =>
    cubit.state.type === "loaded" ? cubit.state[which].map((post) => post.uniqueId) : null;
  return { world, cubit, ids };
}

describe("the experts' lists", () => {
  it("lists the oldest question first and moves one answered to the other list", async () => {
    const { world, cubit, ids } = await expertLists();
    await cubit.loadData();
    // The lists arrive through subscriptions, possibly after loadData has resolved, so the test
    // polls for them.
    await expect.poll(() => ids("unansweredPosts")).toEqual(["early", "late"]);
    expect(ids("answeredPosts")).toEqual([]);
    await world.repository.markPostAsAnsweredOrUnanswered(true, "late");
    await expect.poll(() => ids("answeredPosts")).toEqual(["late"]);
    expect(ids("unansweredPosts")).toEqual(["early"]);
  });

  it("leaves no second live list behind a second visit", async () => {
    const { world, cubit } = await expertLists();
    const listeners = () =>
      (world.firestore as unknown as { openListeners(path: string): number }).openListeners(
        "posts",
      );
    await cubit.loadData();
    cubit.cancelSubscriptions();
    await cubit.loadData();
    await cubit.loadData();
    // One listener per list: the last load must replace the pair opened by the load before it, or
    // the count would be four.
    expect(listeners()).toBe(2);
    await cubit.close();
    expect(listeners()).toBe(0);
  });
});
