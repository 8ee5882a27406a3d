/*
 * Runs the feed repository against a test world that holds the database, storage, callable
 * functions and crash reporter, with one account signed in at a time. Tests seed records, call the
 * repository as that account, then check both the returned result and what was stored.
 * `world.firestore` is the signed-in account's access and can be refused, while `world.server` is
 * used to seed and inspect records regardless of who is signed in. Work the backend does after a
 * write, such as filing a question or cleaning up after a deletion, arrives later, so those checks
 * poll.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { demoFeedSeed } from "../../../../../platform/demo/feed_seed";
import { decodeFields } from "../../../../../platform/firestore/seed";
import { Timestamp } from "../../../../../platform/firestore/port";
import { FunctionsError } from "../../../../../platform/functions/port";
import { FieldValue } from "../../../../../platform/firestore/field_value";
import { LocalHostedSearch } from "../../../../../platform/hosted_search/local";
import type { FeedListRequest, FeedResult } from "../../domain/i_feed_post_repository";
import { AlgoliaFeedPostSearch, AlgoliaService } from "../service/algolia_service";
import { FEED_UIDS, feedWorld, storePost, type FeedWorld } from "../../testing/feed_world";

/**
 * Shared by the posting and commenting tests. The privacy tests also search for this name and
 * picture address in what others can read, so both must stay distinctive.
 */
const author = {
  userName: "Priya Sharma",
  profilePicture: "https://pictures.example/priya.png",
  isUserPremium: false,
  weekOfPregnancy: 22,
  babyAgeInWeeks: null,
};

/**
 * Months count from zero, so 2 is March: `at(5)` is 08:05 UTC on 1 March 2026. A larger minute
 * means a newer post.
 */
const at = (minute: number) => Timestamp.fromDate(new Date(Date.UTC(2026, 2, 1, 8, minute)));

/**
 * For steps that have to succeed: a failure is thrown with its text, so the test stops there and
 * not at a later, less clear assertion.
 */
function value<T>(result: FeedResult<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(String(failure));
    },
    (v) => v,
  );
}

/**
 * Reduces a result to one string, so a table of cases can list successes and failure codes in the
 * same column.
 */
const code = <T>(result: FeedResult<T>) =>
  result.fold(
    (failure) => failure.errorCode,
    () => "ok",
  );

/**
 * Asks for the first page of the pregnancy discussions as the member; a test names only what
 * differs.
 */
const pageOf = (world: FeedWorld, changes: Partial<FeedListRequest>) =>
  world.repository.getFeedList({
    category: "forum",
    getPostsMadeBySameUser: false,
    timestampForLastPost: null,
    userAppPhase: "pregnancy",
    userId: FEED_UIDS.member,
    ...changes,
  });

/**
 * Reads with the signed-in account's access and gives undefined when the document does not exist,
 * which the deletion tests rely on.
 */
async function stored(world: FeedWorld, path: string) {
  return (await world.firestore.doc(path).get()).data();
}

describe("feed pages", () => {
  // Builds 25 ordinary questions, q0 to q24, and three newer posts that each differ in one
  // respect: not live, another phase, another category. Being newer, any of the three would head
  // the list if its filter were lost.
  async function qnaWorld() {
    const world = await feedWorld();
    for (let minute = 0; minute < 25; minute++) {
      await storePost(world, { category: "qna", timestamp: at(minute) }, `q${minute}`);
    }
    await storePost(
      world,
      { category: "qna", timestamp: at(59), isLive: false, userId: FEED_UIDS.member },
      "own",
    );
    await storePost(
      world,
      { category: "qna", timestamp: at(58), userAppPhase: "motherhood" },
      "mum",
    );
    await storePost(world, { category: "forum", timestamp: at(57) }, "talk");
    return world;
  }

  it("lists 20 live posts of the category and phase, newest first, then the older ones", async () => {
    const world = await qnaWorld();
    const request = {
      category: "qna",
      getPostsMadeBySameUser: false,
      timestampForLastPost: null,
      userAppPhase: "pregnancy",
      userId: FEED_UIDS.member,
    } as const;
    // The page size is 20, so 25 questions give q24 down to q5 here and leave five for the next
    // page.
    const first = value(await world.repository.getFeedList(request));
    expect(first.map((p) => p.uniqueId)).toEqual(
      Array.from({ length: 20 }, (_, i) => `q${24 - i}`),
    );
    // The cursor is the timestamp of the last post shown, q5. The bound excludes it: the next page
    // starts at q4 and repeats nothing.
    const next = value(
      await world.repository.getFeedList({
        ...request,
        timestampForLastPost: first[19]!.timestamp,
      }),
    );
    expect(next.map((p) => p.uniqueId)).toEqual(["q4", "q3", "q2", "q1", "q0"]);
  });

  // Columns are category, phase, own posts only, expected page length and first id. Only the post
  // "own" carries the member's id, so the own list has length 1 and shows that the live filter is
  // dropped there.
  it.each([
    ["a fertility user's feed is the pregnancy one", "qna", "fertility", false, 20, "q24"],
    ["own posts include those not live", "qna", "pregnancy", true, 1, "own"],
    ["the health tab lists as the discussions", "healthTab", "pregnancy", false, 1, "talk"],
    ["a mother's feed is her phase's", "qna", "motherhood", false, 1, "mum"],
  ] as const)("%s", async (_, category, phase, own, count, firstId) => {
    const world = await qnaWorld();
    const page = value(
      await pageOf(world, { category, getPostsMadeBySameUser: own, userAppPhase: phase }),
    );
    expect(page).toHaveLength(count);
    expect(page[0]?.uniqueId).toBe(firstId);
  });

  it.each([
    ["pregnancy", "qna"],
    ["pregnancy", "forum"],
    ["motherhood", "qna"],
    ["motherhood", "forum"],
  ] as const)("reads the demo's %s %s feed, comments included", async (phase, category) => {
    const world = await feedWorld();
    // The seed is keyed by document path, so each entry is decoded and written to its own place
    // before the feed is read.
    for (const [path, fields] of Object.entries(demoFeedSeed())) {
      await world.server.doc(path).set(decodeFields(fields, path) as Record<string, unknown>);
    }
    const page = value(await pageOf(world, { category, userAppPhase: phase }));
    expect(page.length).toBeGreaterThan(1);
    for (const post of page) {
      // Each demo post's stored comment counter has to agree with the comment documents below it;
      // a seed change must keep the two in step.
      expect(value(await world.repository.fetchCommentList(post.uniqueId))).toHaveLength(
        post.numberOfComments,
      );
    }
  });

  it("fails the page when a document cannot be read", async () => {
    const world = await feedWorld();
    // A post needs a string `userName`, so null cannot be decoded. The promise itself rejects
    // instead of giving a failure result, and the readable posts of the page are not returned
    // either.
    await storePost(world, { userName: null });
    await expect(pageOf(world, {})).rejects.toThrow();
  });

  it("orders a week's health-tab posts by their order, a missing one first", async () => {
    const world = await feedWorld();
    await storePost(world, { healthTabPregnancyWeek: 12, healthTabOrder: 2 }, "two");
    await storePost(world, { healthTabPregnancyWeek: 12 }, "none");
    await storePost(world, { healthTabPregnancyWeek: 12, healthTabOrder: 1 }, "one");
    // With order 0 in week 13 this post would come ahead of "one" and "two" if the week were not
    // filtered.
    await storePost(world, { healthTabPregnancyWeek: 13, healthTabOrder: 0 }, "other");
    const posts = value(await world.repository.getPostsForWeek(12));
    expect(posts.map((p) => p.uniqueId)).toEqual(["none", "one", "two"]);
    // Posts nobody has liked still carry like data saying false, not null.
    expect(posts.every((p) => p.feedPostLikeData?.isLiked === false)).toBe(true);
  });

  it("streams the answered questions of every phase, the latest answer first", async () => {
    const world = await feedWorld();
    await storePost(world, { category: "qna", resolved: true, postLastUpdatedTime: at(1) }, "a");
    // The later answer belongs to the other phase, so the expected order b, a shows both that
    // phases are mixed and that the answer time decides.
    await storePost(
      world,
      { category: "qna", resolved: true, postLastUpdatedTime: at(2), userAppPhase: "motherhood" },
      "b",
    );
    await storePost(world, { category: "qna", resolved: false, postLastUpdatedTime: at(3) }, "c");
    // The result wraps a stream, not a list: `value` unwraps the success and `firstValueFrom`
    // takes the first emission, then unsubscribes.
    const answered = await firstValueFrom(value(world.repository.getAnsweredPosts()));
    expect(answered.map((p) => p.uniqueId)).toEqual(["b", "a"]);
    const open = await firstValueFrom(value(world.repository.getUnansweredPosts()));
    expect(open.map((p) => p.uniqueId)).toEqual(["c"]);
  });
});

describe("likes", () => {
  it("stores one like under the caller's id and moves the counter only when the like changes", async () => {
    const world = await feedWorld();
    const id = await storePost(world);
    const change = { postId: id, profilePicture: null, userName: "Priya Sharma" };
    // Each step gives the requested state, the expected counter and whether a like document should
    // exist. The steps share one post and build on each other, so their order matters: repeating
    // true keeps the counter at 1, and repeating false keeps it at 0 and not -1.
    const steps = [
      [true, 1, true],
      [true, 1, true],
      [false, 0, false],
      [false, 0, false],
    ] as const;
    for (const [isLiked, likes, stored_] of steps) {
      expect(
        value(await world.repository.setLikeStatusForFeedPost({ ...change, isLiked })),
      ).toEqual({ isLiked });
      expect((await stored(world, `posts/${id}`))?.["numberOfLikes"]).toBe(likes);
      const likeDocs = await world.firestore.collection(`posts/${id}/likes`).get();
      // The like document is named by the caller's uid, which is what limits each account to one
      // like per post.
      expect(likeDocs.docs.map((d) => d.id)).toEqual(stored_ ? [FEED_UIDS.member] : []);
    }
    expect(await stored(world, `posts/${id}/likes/${FEED_UIDS.member}`)).toBeUndefined();
    await world.repository.setLikeStatusForFeedPost({ ...change, isLiked: true });
    const like = await stored(world, `posts/${id}/likes/${FEED_UIDS.member}`);
    expect(like).toMatchObject({
      userId: FEED_UIDS.member,
      disableLikeCountIncrementFromBackend: true,
    });
    // The write holds a server-time marker; by the time it is read back it has become a real
    // timestamp.
    expect(like?.["timestamp"]).toBeInstanceOf(Timestamp);
    expect(await world.repository.getFeedPostLikeStatus(id, FEED_UIDS.member)).toEqual({
      isLiked: true,
    });
    expect(await world.repository.getFeedPostLikeStatus(id, "u3")).toEqual({ isLiked: false });
  });

  it.each([
    ["offline", "unavailable", "FR-GSNF00"],
    ["refused", "permission-denied", "FR-GSFF00"],
  ] as const)("maps a %s write", async (_, errorCode, expected) => {
    const world = await feedWorld();
    const id = await storePost(world);
    // Only writes are made to fail, so whatever the repository reads first still works and the
    // code tested is that of the write.
    world.firestore.faults.failEvery(errorCode, { operations: ["write"] });
    const result = await world.repository.setLikeStatusForFeedPost({
      postId: id,
      isLiked: true,
      profilePicture: null,
      userName: "Priya",
    });
    expect(code(result)).toBe(expected);
    // Both kinds of failure are reported exactly once, being offline included.
    expect(world.crashReporter.reports).toHaveLength(1);
  });
});

describe("posting", () => {
  it("stores a text post under the caller with the server's time and reads it back", async () => {
    const world = await feedWorld();
    const post = value(
      await world.repository.addTextPostToFeed({
        ...author,
        category: "qna",
        text: "Is it safe to travel by train at 22 weeks?",
        isAnonymous: false,
      }),
    );
    const document = await stored(world, `posts/${post.uniqueId}`);
    // These are the 26 keys the client writes. The backend later adds others, such as
    // `userAppPhase` and `resolved`, so the count is taken directly after posting.
    expect(Object.keys(document ?? {})).toHaveLength(26);
    expect(document).toMatchObject({ userId: FEED_UIDS.member, category: "qna" });
    expect(document?.["timestamp"]).toBeInstanceOf(Timestamp);
    expect(post).toMatchObject({
      userId: FEED_UIDS.member,
      textContent: "Is it safe to travel by train at 22 weeks?",
      timestamp: (document?.["timestamp"] as Timestamp).toDate(),
      feedPostLikeData: { isLiked: false },
    });
  });

  it("posts a picture she has just uploaded, and no address from elsewhere", async () => {
    const world = await feedWorld();
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2, 0x11, 0x22, 0xff, 0xd9])]);
    const url = value(await world.repository.addImageToFirebase(jpeg));
    // Takes only the address, so the two calls below differ in nothing else: the address from the
    // upload is accepted, the other one is refused with FR-GSOF00.
    const imagePost = (imageUrl: string) =>
      world.repository.addImagePostToFeed({
        ...author,
        category: "forum",
        caption: "Week one bump",
        imageUrl,
        isAnonymous: false,
      });
    expect(value(await imagePost(url)).associatedUrl).toBe(url);
    expect(code(await imagePost("https://pictures.example/bump.png"))).toBe("FR-GSOF00");
  });

  it("lists a new question in her phase's feed once the server has filed it", async () => {
    const world = await feedWorld();
    // The phase has to be on her user record before she posts, because the new document itself
    // carries none and the backend files the question by it.
    await world.server.doc(`user_data/${FEED_UIDS.member}`).set({ userAppPhase: "motherhood" });
    const post = value(
      await world.repository.addTextPostToFeed({
        ...author,
        category: "qna",
        text: "Colic tips?",
        isAnonymous: false,
      }),
    );
    const request = {
      category: "qna",
      getPostsMadeBySameUser: false,
      timestampForLastPost: null,
      userAppPhase: "motherhood",
      userId: FEED_UIDS.member,
    } as const;
    // The feed is filtered by phase, so the question appears only after the backend has written
    // `userAppPhase`. Reading once, straight after posting, could find an empty list.
    await expect
      .poll(async () => value(await world.repository.getFeedList(request)).map((p) => p.uniqueId))
      .toEqual([post.uniqueId]);
    expect(await stored(world, `posts/${post.uniqueId}`)).toMatchObject({ resolved: false });
  });

  // Counts from the real clock, as the check for a running purchase compares with the present; a
  // negative number gives an end date already past.
  const inDays = (days: number) => Timestamp.fromMillis(Date.now() + days * 24 * 60 * 60 * 1000);

  // Each purchase is an owner and the days until it ends. Only an unexpired purchase of the
  // member's own may give the mark: 30 days ahead counts, 2 days ago does not, nor does one held
  // by the other account.
  it.each<[string, readonly (readonly ["member" | "other", number])[], boolean]>([
    ["no purchase", [], false],
    ["a running purchase", [["member", 30]], true],
    ["an ended purchase", [["member", -2]], false],
    ["another's running purchase", [["other", 30]], false],
  ])(
    "marks her post and her comment premium only with a running purchase of hers: %s",
    async (_, purchases, premium) => {
      const world = await feedWorld();
      // Purchases are written through the server's access, since purchase records are written by
      // the backend alone.
      for (const [who, days] of purchases) {
        await world.server
          .collection("program_purchases")
          .add({ userId: FEED_UIDS[who], programEndDate: inDays(days) });
      }
      // Named and anonymous posts follow the same rule. Each request claims premium, so a stored
      // false shows that the claim alone is not enough.
      for (const isAnonymous of [false, true]) {
        const post = value(
          await world.repository.addTextPostToFeed({
            ...author,
            isUserPremium: true,
            category: "forum",
            text: "Our first scan today",
            isAnonymous,
          }),
        );
        expect(post.isUserPremium).toBe(premium);
        // The proof has the post's own id, so it can be looked up without the post naming any
        // purchase.
        const proof = await world.server.doc(`premium_post_proofs/${post.uniqueId}`).get();
        expect(proof.exists).toBe(premium);
        value(
          await world.repository.addComment({
            ...author,
            isUserPremium: true,
            postId: post.uniqueId,
            comment: "So happy for you",
          }),
        );
        const [comment] = (await world.server.collection(`posts/${post.uniqueId}/comments`).get())
          .docs;
        expect(comment?.data()["isUserPremium"]).toBe(premium);
        const commentProof = await world.server.doc(`premium_comment_proofs/${comment?.id}`).get();
        // A comment's proof also records its post's id, which the post's proof does not need as it
        // is named by it. Without a running purchase there is no document, hence undefined.
        expect(commentProof.data()).toEqual(
          premium ? expect.objectContaining({ postId: post.uniqueId }) : undefined,
        );
        value(await world.repository.deletePost(post.uniqueId));
        // Deleting the post must remove the proofs of the post and of its comment too. That
        // happens after `deletePost` has returned, so each path is polled.
        for (const path of [proof.ref.path, commentProof.ref.path]) {
          await expect.poll(async () => (await world.server.doc(path).get()).exists).toBe(false);
        }
      }
    },
  );

  it("fails to post when nobody is signed in", async () => {
    // Null starts the world with nobody signed in. Anonymity only hides the author from readers;
    // posting still needs an account.
    const world = await feedWorld(null);
    const result = await world.repository.addTextPostToFeed({
      ...author,
      category: "forum",
      text: "Hello",
      isAnonymous: true,
    });
    expect(code(result)).toBe("FR-GSOF00");
  });

  it("uploads a picture under the caller's folder, without its metadata", async () => {
    const world = await feedWorld();
    const exif = "Exif\0\0GPSLatitude 19.07";
    // The segment's length field counts its own two bytes: 23 characters of text give 25. Latin-1
    // turns each character into one byte, so the string length is also the byte length.
    const app1 = [0xff, 0xe1, 0, exif.length + 2, ...Buffer.from(exif, "latin1")];
    const scan = [0xff, 0xda, 0, 2, 0x11, 0x22, 0xff, 0xd9];
    // The declared type is wrong on purpose: the upload must be stored as `image/jpeg`, so the
    // type comes from the bytes and not from the blob.
    const picture = new Blob([new Uint8Array([0xff, 0xd8, ...app1, ...scan])], {
      type: "text/plain",
    });
    const url = value(await world.repository.addImageToFirebase(picture));
    const object = world.storage.read(`posts/${FEED_UIDS.member}/object1`);
    expect(object?.contentType).toBe("image/jpeg");
    expect(object?.downloadUrl).toBe(url);
    // The metadata segment has gone entirely, while the bytes around it are unchanged and in
    // order.
    expect([...(object?.bytes ?? [])]).toEqual([0xff, 0xd8, ...scan]);
  });

  // The second picture is 3 + 10,485,760 bytes, just three over the limit, so the limit covers the
  // whole file and not only its body.
  it.each([
    ["a GIF", new Blob([new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61])]), "FR-UISF01"],
    [
      "a picture over 10 MB",
      new Blob([new Uint8Array([0xff, 0xd8, 0xff]), new Uint8Array(10 * 1024 * 1024)]),
      "FR-UISF01",
    ],
    ["a broken JPEG", new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 40])]), "FR-UISF01"],
  ])("refuses %s", async (_, blob, expected) => {
    const world = await feedWorld();
    expect(code(await world.repository.addImageToFirebase(blob))).toBe(expected);
    // A refused picture must leave nothing in storage, so the checks have to run before the upload
    // starts.
    expect(world.storage.uploads).toHaveLength(0);
  });

  it("maps an upload without network", async () => {
    const world = await feedWorld();
    world.storage.offline = true;
    const png = new Blob([
      new Uint8Array([
        0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0, 0, 0,
        0,
      ]),
    ]);
    // Lost network gives the same code as an offline like or report, not the FR-UISF01 of a
    // refused file, so the two cases can be told apart.
    expect(code(await world.repository.addImageToFirebase(png))).toBe("FR-GSNF00");
  });
});

describe("comments", () => {
  // Columns are category, owner of the post, who comments, expected code and the stored
  // `isDoctor`. Questions take answers from experts and from their own author, while a discussion
  // is open to other members as well.
  it.each([
    ["another's question, as a member", "qna", "other", "member", "FR-GSOF00", null],
    ["another's question, as an expert", "qna", "other", "expert", "ok", true],
    ["her own question", "qna", "member", "member", "ok", null],
    ["another's discussion", "forum", "other", "member", "ok", null],
  ] as const)("on %s", async (_, category, owner, commenter, expected, isDoctor) => {
    const world = await feedWorld(commenter);
    const id = await storePost(world, { category, userId: FEED_UIDS[owner] });
    const result = await world.repository.addComment({
      ...author,
      postId: id,
      comment: "Try ginger tea.",
    });
    expect(code(result)).toBe(expected);
    const comments = await world.firestore.collection(`posts/${id}/comments`).get();
    // `isDoctor` is stored as true or null, never false. A refused comment must leave the
    // collection empty.
    expect(comments.docs.map((d) => d.data()["isDoctor"])).toEqual(
      expected === "ok" ? [isDoctor] : [],
    );
    if (expected === "ok") expect(comments.docs[0]?.data()["userId"]).toBe(FEED_UIDS[commenter]);
  });

  it("lists comments oldest first", async () => {
    const world = await feedWorld();
    const id = await storePost(world);
    // The later comment is written first, so the expected order cannot come from the order of
    // writing. Only the three required keys are set, which a readable comment may get by with.
    for (const [minute, text] of [
      [5, "second"],
      [1, "first"],
    ] as const) {
      await world.server
        .doc(`posts/${id}/comments/c${minute}`)
        .set({ userName: "Meera", comment: text, timestamp: at(minute) });
    }
    const comments = value(await world.repository.fetchCommentList(id));
    expect(comments.map((c) => [c.commentId, c.comment])).toEqual([
      ["c1", "first"],
      ["c5", "second"],
    ]);
  });
});

describe("deleting, reporting, answering", () => {
  it("lets only the author delete a post", async () => {
    const world = await feedWorld();
    const mine = await storePost(world, { userId: FEED_UIDS.member });
    const theirs = await storePost(world, { userId: FEED_UIDS.other });
    // A refused deletion rejects the promise instead of returning a failure result, so callers
    // have to catch it; the post must still be there afterwards.
    await expect(world.repository.deletePost(theirs)).rejects.toThrow();
    expect(await stored(world, `posts/${theirs}`)).toBeDefined();
    expect(code(await world.repository.deletePost(mine))).toBe("ok");
    expect(await stored(world, `posts/${mine}`)).toBeUndefined();
  });

  // A refusal ends the code with the server's own part, so NF gives FPR-RPNF. With no such part,
  // or an answer that cannot be read, SR takes its place. A call that throws is mapped like a
  // refused write, to FR-GSFF00.
  it.each([
    ["a success", () => ({ status: "success" }), "ok"],
    ["a refusal with a code", () => ({ status: "failure", errorCode: "NF" }), "FPR-RPNF"],
    ["a refusal without a code", () => ({ status: "failure" }), "FPR-RPSR"],
    ["an answer that is not a map", () => "done", "FPR-RPSR"],
    [
      "a call that fails",
      () => {
        throw new FunctionsError("internal");
      },
      "FR-GSFF00",
    ],
  ])("reads %s of the report", async (_, answer, expected) => {
    const world = await feedWorld();
    world.functions.registerHandler("reportFeedPost", answer);
    expect(code(await world.repository.reportPost("p1"))).toBe(expected);
    // The function must be called exactly once, with the post's id under the key `feedPostId`,
    // whatever it answers.
    expect(world.functions.callsTo("reportFeedPost")).toEqual([{ feedPostId: "p1" }]);
  });

  it("reports an offline call as a network failure", async () => {
    const world = await feedWorld();
    world.functions.offline = true;
    // Being offline has its own code here, distinct from the FR-GSFF00 of a call that reached the
    // function and failed.
    expect(code(await world.repository.reportPost("p1"))).toBe("FR-GSNF00");
  });

  it.each([
    ["member", "FR-PDNE00", undefined],
    ["expert", "ok", true],
  ] as const)(
    "marks a question answered only for an expert (as %s)",
    async (who, expected, resolved) => {
      const world = await feedWorld(who);
      const id = await storePost(world, { category: "qna" });
      expect(code(await world.repository.markPostAsAnsweredOrUnanswered(true, id))).toBe(expected);
      const document = await stored(world, `posts/${id}`);
      // For the member the key stays absent, so the refused call changed nothing. The expert's
      // call also sets the update time by which the answered list is sorted.
      expect(document?.["resolved"]).toBe(resolved);
      if (resolved) expect(document?.["postLastUpdatedTime"]).toBeInstanceOf(Timestamp);
    },
  );
});

describe("an anonymous post", () => {
  /** Her anonymous question, filed by the server, and the world signed in as `reader`. */
  async function askedAnonymously(reader: "member" | "other" | "expert") {
    const world = await feedWorld();
    const question = value(
      await world.repository.addTextPostToFeed({
        ...author,
        category: "qna",
        text: "Is spotting at 9 weeks normal?",
        isAnonymous: true,
      }),
    );
    // The feed list finds the question only once the backend has filed its phase. Without this
    // wait, a reader could see nothing of her merely because the post was not listed yet.
    await expect
      .poll(async () => (await stored(world, `posts/${question.uniqueId}`))?.["userAppPhase"])
      .toBe("pregnancy");
    // The account changes within the same world, so the reader meets the very post the member
    // wrote.
    await world.signIn(reader);
    // `asked` is the post as it was returned to its author, before the account changed.
    return { world, id: question.uniqueId, asked: question };
  }

  // Each row is one way another member could reach the post or its link record. The two link
  // record reads turn a rejection into its error code, so a refusal becomes a value to inspect and
  // does not end the test.
  it.each([
    ["reading the post", async (w: FeedWorld, id: string) => [await stored(w, `posts/${id}`)]],
    ["the feed list", async (w: FeedWorld) => value(await pageOf(w, { category: "qna" }))],
    [
      "a query on her uid",
      async (w: FeedWorld) =>
        (
          await w.firestore.collection("posts").where("userId", "==", FEED_UIDS.member).get()
        ).docs.map((d) => d.data()),
    ],
    [
      "the hosted search",
      async (w: FeedWorld) =>
        (await new LocalHostedSearch(w.server).query("prod_POST_DATA", {
          query: "spotting",
          page: 0,
        })) as unknown,
    ],
    [
      "her link record",
      async (w: FeedWorld, id: string) =>
        w.firestore
          .doc(`anonymous_post_authors/${id}`)
          .get()
          .then(
            (d) => d.data(),
            (error: { code?: string }) => error.code,
          ),
    ],
    [
      "the link records of her uid",
      async (w: FeedWorld) =>
        w.firestore
          .collection("anonymous_post_authors")
          .where("userId", "==", FEED_UIDS.member)
          .get()
          .then(
            (s) => s.docs.map((d) => d.data()),
            (error: { code?: string }) => error.code,
          ),
    ],
  ] as const)("tells another member nothing of her through %s", async (_, read) => {
    const { world, id } = await askedAnonymously("other");
    // Turning the whole answer into text finds her uid, name or picture at any depth and under any
    // key, including fields added later.
    const seen = JSON.stringify(await read(world, id));
    expect(seen).not.toContain(FEED_UIDS.member);
    expect(seen).not.toContain(author.userName);
    expect(seen).not.toContain(author.profilePicture);
  });

  it("stays hers: she finds it among her own, answers it as Anonymous and deletes it", async () => {
    const { world, id, asked } = await askedAnonymously("member");
    expect(asked.userId).toBe(FEED_UIDS.member);
    // The stored `userId` is empty, so a query on that field cannot find this post. Her own list
    // needs the link record, and it shows her uid again while the name stays "Anonymous".
    const own = value(await pageOf(world, { category: "qna", getPostsMadeBySameUser: true }));
    expect(own.map((p) => [p.uniqueId, p.userId, p.userName])).toEqual([
      [id, FEED_UIDS.member, "Anonymous"],
    ]);
    expect(value(await world.repository.getPostById(id, FEED_UIDS.member)).userId).toBe(
      FEED_UIDS.member,
    );
    // Search hits come from an index that does not name her. Passing them through `asSeenByCaller`
    // is what gives her own post its author id back.
    const search = new AlgoliaFeedPostSearch(
      new AlgoliaService(new LocalHostedSearch(world.server)),
      (posts) => world.repository.asSeenByCaller(posts),
    );
    const found = await search.page("spotting", "pregnancy", 0);
    expect(found.isRight() && found.value.posts.map((p) => p.userId)).toEqual([FEED_UIDS.member]);
    expect(
      code(
        await world.repository.addComment({
          ...author,
          postId: id,
          comment: "Update: it stopped.",
        }),
      ),
    ).toBe("ok");
    const [comment] = (await world.firestore.collection(`posts/${id}/comments`).get()).docs;
    // The call passed her real name and picture, yet neither is stored: named comments on her own
    // anonymous post would reveal who asked. The comment's id is null, whereas the post's is an
    // empty string.
    expect(comment?.data()).toMatchObject({
      userId: null,
      userName: "Anonymous",
      profilePicture: null,
    });
    expect(code(await world.repository.deletePost(id))).toBe("ok");
    expect(await stored(world, `posts/${id}`)).toBeUndefined();
  });

  it("is neither answered nor deleted by another member, nor claimed by her", async () => {
    const { world, id } = await askedAnonymously("other");
    expect(
      code(await world.repository.addComment({ ...author, postId: id, comment: "Same!" })),
    ).toBe("FR-GSOF00");
    await expect(world.repository.deletePost(id)).rejects.toThrow();
    // Who owns an anonymous post is decided by its link record, so another member must not be able
    // to write one, not even with her own uid in it.
    const claim = world.firestore
      .doc(`anonymous_post_authors/${id}`)
      .set({ userId: FEED_UIDS.other, timestamp: FieldValue.serverTimestamp() });
    await expect(claim).rejects.toMatchObject({ code: "permission-denied" });
    // For anyone but the author the id stays empty, as it is stored.
    expect(value(await world.repository.getPostById(id, FEED_UIDS.other)).userId).toBe("");
  });

  it("keeps its picture where the address names nobody", async () => {
    const world = await feedWorld();
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2, 0x11, 0x22, 0xff, 0xd9])]);
    // The second argument marks the picture as anonymous. An ordinary upload goes under a folder
    // named by her uid, and its address would give her away.
    const url = value(await world.repository.addImageToFirebase(jpeg, true));
    expect(url).not.toContain(FEED_UIDS.member);
    const post = await world.repository.addImagePostToFeed({
      ...author,
      category: "forum",
      caption: "Guess the week",
      imageUrl: url,
      isAnonymous: true,
    });
    expect(JSON.stringify(await stored(world, `posts/${value(post).uniqueId}`))).not.toContain(
      FEED_UIDS.member,
    );
  });
});

describe("a reported post", () => {
  // Returns the ids that the signed-in account sees in one of three places, each with its own path
  // through the repository.
  const shown = async (w: FeedWorld, where: "list" | "week" | "search") => {
    if (where === "list") return value(await pageOf(w, {})).map((p) => p.uniqueId);
    if (where === "week")
      return value(await w.repository.getPostsForWeek(20)).map((p) => p.uniqueId);
    // Neither post sets its content, so the word searched for has to occur in the text `storePost`
    // gives by default.
    const search = new AlgoliaFeedPostSearch(
      new AlgoliaService(new LocalHostedSearch(w.server)),
      (posts) => w.repository.asSeenByCaller(posts),
    );
    const found = await search.page("pillow", "pregnancy", 0);
    // A failed search gives an id no post has, so the comparison fails visibly instead of passing
    // for an empty list.
    return found.isRight() ? found.value.posts.map((p) => p.uniqueId) : ["failed"];
  };

  it.each(["list", "week", "search"] as const)("leaves her %s, and only hers", async (where) => {
    const world = await feedWorld();
    const reported = await storePost(world, { healthTabPregnancyWeek: 20 }, "reported");
    const kept = await storePost(world, { healthTabPregnancyWeek: 20 }, "kept");
    expect(code(await world.repository.reportPost(reported))).toBe("ok");
    expect(await shown(world, where)).toEqual([kept]);
    await world.signIn("other");
    // Sorted because both posts have the same default time, so their order is not what this test
    // is about.
    expect((await shown(world, where)).sort()).toEqual([kept, reported]);
  });

  it("leaves a full page for her, though it was among the newest", async () => {
    const world = await feedWorld();
    for (let minute = 0; minute < 22; minute++) {
      await storePost(world, { timestamp: at(minute) }, `p${minute}`);
    }
    expect(code(await world.repository.reportPost("p21"))).toBe("ok");
    // 22 posts less the reported p21 leave 21. The page must hold p20 down to p1, so the gap is
    // filled from older posts and the page is not cut to 19.
    const page = value(await pageOf(world, {})).map((p) => p.uniqueId);
    expect(page).toEqual(Array.from({ length: 20 }, (_, i) => `p${20 - i}`));
  });
});

describe("a deleted post's picture", () => {
  const jpeg = () =>
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2, 0x11, 0x22, 0xff, 0xd9])]);

  it.each([
    ["her own", false],
    ["an anonymous", true],
  ])("goes with %s post", async (_, isAnonymous) => {
    const world = await feedWorld();
    const imageUrl = value(await world.repository.addImageToFirebase(jpeg(), isAnonymous));
    // Where the picture lies depends on anonymity: in a shared folder that names nobody, or in the
    // folder of her uid.
    const folder = isAnonymous ? "anonymous_post_pictures" : `posts/${FEED_UIDS.member}`;
    const path = `${folder}/object1`;
    const post = value(
      await world.repository.addImagePostToFeed({
        ...author,
        category: "forum",
        caption: "Bump",
        imageUrl,
        isAnonymous,
      }),
    );
    // Without this check the null expected after the deletion would also hold for a wrong path.
    expect(world.storage.read(path)).not.toBeNull();
    expect(code(await world.repository.deletePost(post.uniqueId))).toBe("ok");
    await expect.poll(() => world.storage.read(path)).toBeNull();
  });

  it("stays while another post shows it", async () => {
    const world = await feedWorld();
    const imageUrl = value(await world.repository.addImageToFirebase(jpeg(), true));
    // Both posts use the same picture address, so deleting one must not take the picture from the
    // other.
    const post = (caption: string) =>
      world.repository.addImagePostToFeed({
        ...author,
        category: "forum",
        caption,
        imageUrl,
        isAnonymous: true,
      });
    const first = value(await post("Mine"));
    await world.signIn("other");
    const copy = value(await post("Copied"));
    expect(code(await world.repository.deletePost(copy.uniqueId))).toBe("ok");
    // The backend has cleaned up after the copy once its link record is gone.
    await expect
      .poll(
        async () =>
          (await world.server.doc(`anonymous_post_authors/${copy.uniqueId}`).get()).exists,
      )
      .toBe(false);
    expect(await stored(world, `posts/${first.uniqueId}`)).toBeDefined();
    // The poll above has to come first: checked any sooner, the picture might still be there only
    // because the cleanup had not run.
    expect(world.storage.read("anonymous_post_pictures/object1")).not.toBeNull();
  });
});
