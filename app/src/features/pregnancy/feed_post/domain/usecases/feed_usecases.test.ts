import { firstValueFrom } from "rxjs";
import { filter } from "rxjs/operators";
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../../../platform/firestore/port";
import { UserFeedMetadataRepositoryImpl } from "../../data/repository/user_feed_metadata_repository_impl";
import { FEED_UIDS, feedWorld, storePost } from "../../testing/feed_world";
import type { FeedPost } from "../model/feed_post";
import {
  MarkMyQuestionsSectionRead,
  MarkQnATabRead,
  GetUserFeedMatadataStream,
} from "./feed_metadata_usecases";
import { GetLikedStatusForPosts, MakeImagePost } from "./feed_usecases";

const codeOf = (result: {
  fold: (l: (f: { errorCode: string }) => string, r: () => string) => string;
}) =>
  result.fold(
    (failure) => failure.errorCode,
    () => "ok",
  );

describe("like states of a page", () => {
  async function page(count: number) {
    const world = await feedWorld();
    const posts: FeedPost[] = [];
    for (let i = 0; i < count; i++) {
      const id = await storePost(world, {}, `p${i}`);
      posts.push({ uniqueId: id } as FeedPost);
    }
    return { world, posts, likedStatus: new GetLikedStatusForPosts(world.repository) };
  }

  it("answers an empty page without reading", async () => {
    const { world, likedStatus } = await page(0);
    world.firestore.faults.failEvery("unavailable");
    expect((await likedStatus.call([], FEED_UIDS.member)).getOrElse(() => [null as never])).toEqual(
      [],
    );
  });

  it("fills each post's like state in order", async () => {
    const { world, posts, likedStatus } = await page(3);
    await world.server
      .doc(`posts/p1/likes/${FEED_UIDS.member}`)
      .set({ userId: FEED_UIDS.member, timestamp: Timestamp.now() });
    const liked = (await likedStatus.call(posts, FEED_UIDS.member)).getOrElse(() => []);
    expect(liked.map((p) => p.feedPostLikeData?.isLiked)).toEqual([false, true, false]);
  });

  it("fails the whole page when one of twenty like documents cannot be read", async () => {
    const { world, posts, likedStatus } = await page(20);
    await world.server.doc(`posts/p7/likes/${FEED_UIDS.member}`).set({ userId: 7 });
    expect(codeOf(await likedStatus.call(posts, FEED_UIDS.member))).toBe("FPU-GLS01");
  });
});

describe("an image post", () => {
  it("is not written when its upload fails", async () => {
    const world = await feedWorld();
    world.storage.offline = true;
    const post = new MakeImagePost(world.repository);
    const result = await post.confirm({
      category: "forum",
      caption: "The nursery is ready!",
      imageFile: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2, 0xff, 0xd9])]),
      isAnonymous: false,
      userName: "Priya",
      profilePicture: null,
      isUserPremium: false,
      weekOfPregnancy: 30,
      babyAgeInWeeks: null,
    });
    expect(codeOf(result)).toBe("FR-GSNF00");
    expect((await world.firestore.collection("posts").get()).size).toBe(0);
  });
});

describe("feed metadata", () => {
  async function metadataWorld(feedMetaData: unknown) {
    const world = await feedWorld();
    const fields = feedMetaData === undefined ? { name: "Priya" } : { name: "Priya", feedMetaData };
    await world.server.doc(`user_data/${FEED_UIDS.member}`).set(fields);
    const repository = new UserFeedMetadataRepositoryImpl(world.firestore);
    const stream = new GetUserFeedMatadataStream(repository).call(FEED_UIDS.member);
    return { world, repository, stream };
  }

  it.each([
    [
      "no metadata",
      undefined,
      { questionsCount: 0, unreadQnATab: [], lastAnswerDoctorName: "Doctor" },
    ],
    ["no question count", { unreadQnATab: ["a"] }, { questionsCount: 1, unreadQnATab: ["a"] }],
    [
      "a Q&A list that is not a list",
      { questionsCount: 3, unreadQnATab: "a" },
      { questionsCount: 3, unreadQnATab: [] },
    ],
    [
      "a doctor's name",
      { lastAnswerDoctorName: "Dr. Kavya" },
      { lastAnswerDoctorName: "Dr. Kavya" },
    ],
  ])("streams %s", async (_, stored, expected) => {
    const { stream } = await metadataWorld(stored);
    expect(await firstValueFrom(stream)).toMatchObject(expected);
  });

  it("empties only the Q&A list when the tab opens, and writes nothing once it is empty", async () => {
    const { world, repository, stream } = await metadataWorld({
      questionsCount: 2,
      unreadQnATab: ["q1", "q2"],
      unreadMyQuestionsSection: ["q1"],
      lastAnswerDoctorName: "Dr. Kavya",
    });
    const mark = new MarkQnATabRead(repository);
    await mark.call(FEED_UIDS.member, await firstValueFrom(stream));
    const after = await firstValueFrom(stream);
    expect(after).toEqual({
      questionsCount: 2,
      unreadQnATab: [],
      unreadMyQuestionsSection: ["q1"],
      lastAnswerDoctorName: "Dr. Kavya",
    });
    world.firestore.faults.failEvery("permission-denied", { operations: ["write"] });
    expect(codeOf(await mark.call(FEED_UIDS.member, after))).toBe("ok");
  });

  it("empties both lists when her questions open, only when hers has entries", async () => {
    const { world, repository, stream } = await metadataWorld({
      unreadQnATab: ["q1"],
      unreadMyQuestionsSection: [],
    });
    const mark = new MarkMyQuestionsSectionRead(repository);
    world.firestore.faults.failEvery("permission-denied", { operations: ["write"] });
    await mark.call(FEED_UIDS.member, await firstValueFrom(stream));
    world.firestore.faults.clear();
    await world.server
      .doc(`user_data/${FEED_UIDS.member}`)
      .update({ "feedMetaData.unreadMyQuestionsSection": ["q1"] });
    await mark.call(FEED_UIDS.member, await firstValueFrom(stream));
    const emptied = await firstValueFrom(stream.pipe(filter((m) => m.unreadQnATab.length === 0)));
    expect(emptied).toMatchObject({ unreadQnATab: [], unreadMyQuestionsSection: [] });
  });
});
