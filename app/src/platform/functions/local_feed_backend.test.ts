/*
 * Drives the feed's triggers and the report callable against a local store. Each case builds its
 * own backend, seeds documents through the server handle, and reads the stored result back. The
 * store hands its committed changes to the triggers, which write through that same handle after
 * the seeding write, so trigger cases must await `triggers.idle()` before they assert. The report
 * cases need no such wait, because awaiting the callable already covers the handler's writes.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../firestore/local";
import { Timestamp } from "../firestore/port";
import { firestoreRules } from "../firestore/rules_guard";
import { NO_STAFF, appSecurityRules } from "../security_rules/app_rules";
import { LocalFunctionsClient } from "./local";
import {
  localFeedTriggers,
  localReportFeedPostHandler,
  type LocalFeedTriggers,
} from "./local_feed_backend";

// The app's rules judge the signed-in caller; the backend and the set-up write past them.
function backend(uid: string | null = "u1") {
  // The store wants its commit hook at construction, while the triggers want the store's server
  // handle, so the variable starts as null and is filled once both exist. Until then the optional
  // call in the hook ignores changes.
  let triggers: LocalFeedTriggers | null = null;
  const client: LocalFirestore = new LocalFirestore({
    afterCommit: (changes) => triggers?.run(changes),
    rules: firestoreRules(appSecurityRules(NO_STAFF).firestore, () =>
      uid === null ? null : { uid, token: {} },
    ),
  });
  const firestore = client.asServer();
  triggers = localFeedTriggers(firestore);
  // The callable client and the rules take the same `uid`, so both see one caller; null means
  // signed out for both.
  const functions = new LocalFunctionsClient({ currentUid: () => uid });
  functions.registerHandler("reportFeedPost", localReportFeedPostHandler(firestore));
  // Reads through the server handle, so the rules can't hide a document from an assertion. A
  // missing document gives undefined.
  const data = async (path: string) => (await firestore.doc(path).get()).data();
  return { client, firestore, triggers, functions, data };
}

/**
 * `changes` is spread last and wins over the defaults. The defaults leave out `userAppPhase`,
 * `resolved` and `numberOfComments`, so a case that finds one of them stored knows a trigger wrote
 * it.
 */
const post = (changes: Record<string, unknown> = {}) => ({
  userId: "u1",
  userName: "Priya",
  category: "forum",
  timestamp: Timestamp.now(),
  ...changes,
});

describe("the feed's server triggers", () => {
  it.each([
    ["a mother's discussion", "motherhood", "forum", { userAppPhase: "motherhood" }, ["resolved"]],
    [
      "a fertility user's question",
      "fertility",
      "qna",
      { userAppPhase: "pregnancy", resolved: false },
      [],
    ],
    [
      "a post of an author without a record",
      null,
      "qna",
      { userAppPhase: "pregnancy", resolved: false },
      [],
    ],
  ] as const)("file %s under its author's phase", async (_, phase, category, expected, absent) => {
    const { firestore, triggers, data } = backend();
    // The phase is looked up when the post is created, so the record has to be there first. A null
    // phase writes no record and exercises the fallback; "fertility" also ends as "pregnancy",
    // since only "motherhood" is carried over.
    if (phase) await firestore.doc("user_data/u1").set({ userAppPhase: phase });
    await firestore.doc("posts/p1").set(post({ category }));
    await triggers.idle();
    const stored = await data("posts/p1");
    expect(stored).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a forum post that wrongly gained `resolved` would
    // pass without this check.
    for (const key of absent) expect(stored).not.toHaveProperty(key);
    // The server picks the time, so only its type can be checked.
    if (category === "qna") expect(stored?.["postLastUpdatedTime"]).toBeInstanceOf(Timestamp);
  });

  // One day in milliseconds, wide enough that an end date can't cross the present while a case
  // runs.
  const day = 86_400_000;
  it.each([
    ["no programme", {}, false],
    [
      "a programme that has ended",
      {
        "program_purchases/a": {
          userId: "u1",
          programEndDate: Timestamp.fromMillis(Date.now() - day),
        },
      },
      false,
    ],
    [
      "another's running programme",
      {
        "program_purchases/a": {
          userId: "u2",
          programEndDate: Timestamp.fromMillis(Date.now() + day),
        },
      },
      false,
    ],
    [
      "a running programme",
      {
        "program_purchases/a": {
          userId: "u1",
          programEndDate: Timestamp.fromMillis(Date.now() + day),
        },
      },
      true,
    ],
    [
      "her family's running programme",
      {
        "user_data/u1": { familyId: "f1" },
        "families/f1/programs/p": { programEndDate: new Date(Date.now() + day).toISOString() },
      },
      true,
    ],
  ] as const)("keeps the premium mark of an author with %s: %s", async (_, records, kept) => {
    const { firestore, triggers, data } = backend();
    // The keys are document paths. These records go in before the post because the mark is judged
    // once, on creation. The family row is reached through `familyId` and stores its end as date
    // text, which covers that form beside timestamps.
    for (const [path, fields] of Object.entries(records)) await firestore.doc(path).set(fields);
    await firestore.doc("posts/p1").set(post({ isUserPremium: true }));
    await triggers.idle();
    expect((await data("posts/p1"))?.["isUserPremium"]).toBe(kept);
  });

  it("counts a post's comments as they come and go", async () => {
    const { firestore, triggers, data } = backend();
    await firestore.doc("posts/p1").set(post({ numberOfComments: 0 }));
    // Without `isDoctor` this comment touches the counter alone, not the author's feed metadata.
    const comment = { userName: "Meera", comment: "Same here!", timestamp: Timestamp.now() };
    await firestore.doc("posts/p1/comments/c1").set(comment);
    await firestore.doc("posts/p1/comments/c2").set(comment);
    await triggers.idle();
    expect((await data("posts/p1"))?.["numberOfComments"]).toBe(2);
    await firestore.doc("posts/p1/comments/c1").delete();
    // The deletion starts a new trigger, so the earlier wait doesn't cover it. The trigger stores
    // the size of the comments collection: 2 after both writes, 1 once c1 is gone.
    await triggers.idle();
    expect((await data("posts/p1"))?.["numberOfComments"]).toBe(1);
  });

  it("keeps her feed metadata: her questions counted, an expert's answer unseen until read", async () => {
    const { firestore, triggers, data } = backend();
    // Has to precede the questions: metadata is written only to an existing record, so a question
    // asked earlier would go uncounted.
    await firestore.doc("user_data/u1").set({ userAppPhase: "pregnancy" });
    await firestore.doc("posts/q1").set(post({ category: "qna" }));
    await firestore.doc("posts/q2").set(post({ category: "qna" }));
    await firestore.doc("posts/f1").set(post());
    await triggers.idle();
    // The answerer, doc1, differs from the author, u1; an answer by the author herself would leave
    // the metadata alone.
    const answer = {
      userId: "doc1",
      userName: "Dr. Kavya Menon",
      comment: "Rest.",
      isDoctor: true,
    };
    await firestore.doc("posts/q1/comments/c1").set(answer);
    // Neither a member's reply nor an answer outside the Q&A counts.
    await firestore.doc("posts/q2/comments/c1").set({ ...answer, isDoctor: null });
    await firestore.doc("posts/f1/comments/c1").set(answer);
    await triggers.idle();
    // `toEqual` also rejects surplus fields. Three posts were written but f1 is no question, which
    // gives 2; of the three comments only the one on q1 is both an expert's and on a question.
    expect((await data("user_data/u1"))?.["feedMetaData"]).toEqual({
      questionsCount: 2,
      unreadMyQuestionsSection: ["q1"],
      unreadQnATab: ["q1"],
      lastAnswerDoctorName: "Dr. Kavya Menon",
    });
  });

  it("writes no feed metadata for an author without a record", async () => {
    const { firestore, triggers, data } = backend();
    await firestore.doc("posts/q1").set(post({ category: "qna" }));
    await firestore.doc("posts/q1/comments/c1").set({ userId: "doc1", isDoctor: true });
    await triggers.idle();
    // Both the question and the answer try to update metadata here, and neither may bring the
    // record into being.
    expect(await data("user_data/u1")).toBeUndefined();
  });

  it("removes a deleted post's likes, comments and reports", async () => {
    const { firestore, triggers } = backend();
    await firestore.doc("posts/p1").set(post());
    for (const path of ["likes/u2", "comments/c1", "reports/u3"]) {
      await firestore.doc(`posts/p1/${path}`).set({ userId: "u2" });
    }
    // A like under another post shows that the clean-up stays within the deleted post's own path.
    await firestore.doc("posts/p2/likes/u2").set({ userId: "u2" });
    await firestore.doc("posts/p1").delete();
    // Removing the comment starts a further count trigger, which stops because the post is gone;
    // `idle` waits for that one too.
    await triggers.idle();
    for (const child of ["likes", "comments", "reports"]) {
      expect((await firestore.collection(`posts/p1/${child}`).get()).size).toBe(0);
    }
    expect((await firestore.collection("posts/p2/likes").get()).size).toBe(1);
  });
});

describe("the report callable", () => {
  it("records the report and the block for the caller", async () => {
    const { client, firestore, functions, data } = backend("u7");
    await firestore.doc("posts/p1").set(post());
    // She may not file the report herself: only the callable does.
    await expect(client.doc("posts/p1/reports/u7").set({ userId: "u7" })).rejects.toMatchObject({
      code: "permission-denied",
    });
    const answer = await functions.httpsCallable("reportFeedPost").call({ feedPostId: "p1" });
    expect(answer.data).toEqual({ status: "success" });
    // The report's id is the caller's uid, taken from the call's context and not from the request.
    expect(await data("posts/p1/reports/u7")).toMatchObject({ userId: "u7" });
    expect(await data("user_data/u7/blocked_feed_posts/p1")).toMatchObject({ postId: "p1" });
  });

  it.each([
    ["a missing post", { feedPostId: "nope" }, { status: "failure", errorCode: "NF" }],
    ["no post id", {}, { status: "failure", errorCode: "IA" }],
    ["a path for an id", { feedPostId: "p1/likes/u1" }, { status: "failure", errorCode: "IA" }],
  ])("refuses %s", async (_, request, expected) => {
    const { firestore, functions } = backend();
    // With p1 stored, the third row can only be refused for the slash in its id, not because the
    // post is missing.
    await firestore.doc("posts/p1").set(post());
    expect((await functions.httpsCallable("reportFeedPost").call(request)).data).toEqual(expected);
  });

  // Being signed out rejects the call, while a bad request resolves with a failure answer. The
  // caller is checked before the post is looked up, so no post is needed here.
  it("refuses a caller who is not signed in", async () => {
    const { functions } = backend(null);
    await expect(
      functions.httpsCallable("reportFeedPost").call({ feedPostId: "p1" }),
    ).rejects.toMatchObject({
      code: "unauthenticated",
    });
  });
});
