import type { CommittedChange } from "../firestore/local";
import type { DocumentData, IFirestore } from "../firestore/port";
import { FieldValue, FirestoreError, Timestamp } from "../firestore/port";
import type { CallableHandler } from "./local";
import { FunctionsError } from "./port";

// What the backend does for the community feed that no client may: the keys its lists are
// queried by, the comment counter, her feed metadata (her questions and their unseen answers),
// the clean-up of a deleted post, and the report callable.

const POST = /^posts\/([^/]+)$/;
const COMMENT = /^posts\/([^/]+)\/comments\/[^/]+$/;
const POST_CHILDREN = ["likes", "comments", "reports"];
/** Where an anonymous post is linked to its author, readable by her alone. */
const ANONYMOUS_POST_AUTHORS = "anonymous_post_authors";
/** Where a premium post names the purchase that proved its mark, readable by her alone. */
const PREMIUM_POST_PROOFS = "premium_post_proofs";
/** ...and where a premium comment names its purchase, with its post's id. */
const PREMIUM_COMMENT_PROOFS = "premium_comment_proofs";

export interface LocalFeedTriggers {
  /** Runs the triggers of these changes after the write that made them. */
  readonly run: (changes: readonly CommittedChange[]) => void;
  /** Settles once every trigger started so far has finished. */
  readonly idle: () => Promise<void>;
}

/** Whether a stored end (a timestamp, a date, ms or s since the epoch, a date text) is after `now`. */
function endsAfter(value: unknown, now: number): boolean {
  let ms = Number.NaN;
  if (value instanceof Timestamp) ms = value.toMillis();
  else if (value instanceof Date) ms = value.getTime();
  else if (typeof value === "number") ms = value < 100_000_000_000 ? value * 1000 : value;
  else if (typeof value === "string") ms = Date.parse(value);
  return Number.isFinite(ms) && ms > now;
}

/** A stored picture's path from its download link ("…/o/posts%2Fu1%2Fp1?alt=media"). */
export function picturePathOf(url: unknown): string | null {
  if (typeof url !== "string") return null;
  const found = /\/o\/([^/?#]+)(?:[?][^#]*)?$/.exec(url);
  if (!found) return null;
  let path: string;
  try {
    path = decodeURIComponent(found[1]!);
  } catch {
    return null;
  }
  return /^(posts\/[^/]+|anonymous_post_pictures)\/[^/]+$/.test(path) ? path : null;
}

export function localFeedTriggers(
  firestore: IFirestore,
  onError: (error: unknown) => void = (error) => console.warn("Feed trigger failed", error),
  /** Removes a stored picture with the backend's rights. */
  deletePicture: (path: string) => Promise<void> = async () => undefined,
): LocalFeedTriggers {
  let running: Promise<void> = Promise.resolve();

  /** The post's author: the one it names, or for an anonymous post the one its link names. */
  async function authorOf(id: string, post: DocumentData): Promise<string> {
    if (typeof post["userId"] === "string" && post["userId"] !== "") return post["userId"];
    const link = (await firestore.doc(`${ANONYMOUS_POST_AUTHORS}/${id}`).get()).data();
    return typeof link?.["userId"] === "string" ? link["userId"] : "";
  }

  /** Whether a programme of hers, or of her family, is running now, by the server's records. */
  async function hasRunningProgramme(author: string): Promise<boolean> {
    if (author === "") return false;
    const now = Date.now();
    const purchases = await firestore
      .collection("program_purchases")
      .where("userId", "==", author)
      .get();
    if (purchases.docs.some((doc) => endsAfter(doc.data()["programEndDate"], now))) return true;
    const familyId = (await firestore.doc(`user_data/${author}`).get()).data()?.["familyId"];
    if (typeof familyId !== "string" || familyId === "" || familyId.includes("/")) return false;
    const programmes = await firestore.collection(`families/${familyId}/programs`).get();
    return programmes.docs.some((doc) => endsAfter(doc.data()["programEndDate"], now));
  }

  async function postCreated(id: string, post: DocumentData): Promise<void> {
    const fields: DocumentData = {};
    // The premium mark is hers only while she has a programme running.
    if (post["isUserPremium"] === true && !(await hasRunningProgramme(await authorOf(id, post)))) {
      fields["isUserPremium"] = false;
    }
    if (post["userAppPhase"] === undefined) {
      const author = await authorOf(id, post);
      const record = author ? (await firestore.doc(`user_data/${author}`).get()).data() : undefined;
      fields["userAppPhase"] =
        record?.["userAppPhase"] === "motherhood" ? "motherhood" : "pregnancy";
    }
    if (post["category"] === "qna") await questionAsked(await authorOf(id, post));
    if (post["category"] === "qna" && post["resolved"] === undefined) {
      fields["resolved"] = false;
      fields["postLastUpdatedTime"] = FieldValue.serverTimestamp();
    }
    if (Object.keys(fields).length === 0) return;
    // A post deleted at once needs no filing.
    await firestore
      .doc(`posts/${id}`)
      .update(fields)
      .catch((error: unknown) => {
        if (!(error instanceof FirestoreError && error.code === "not-found")) throw error;
      });
  }

  /** A deleted post's picture goes with it, once no other post shows it. */
  async function pictureDeleted(post: DocumentData): Promise<void> {
    const path = post["contentType"] === "image" ? picturePathOf(post["content"]) : null;
    if (path === null) return;
    const others = await firestore
      .collection("posts")
      .where("content", "==", post["content"])
      .get();
    if (others.size === 0) await deletePicture(path);
  }

  async function postDeleted(id: string, post: DocumentData): Promise<void> {
    await pictureDeleted(post);
    await firestore.doc(`${ANONYMOUS_POST_AUTHORS}/${id}`).delete();
    await firestore.doc(`${PREMIUM_POST_PROOFS}/${id}`).delete();
    const commentProofs = await firestore
      .collection(PREMIUM_COMMENT_PROOFS)
      .where("postId", "==", id)
      .get();
    for (const proof of commentProofs.docs) await proof.ref.delete();
    for (const child of POST_CHILDREN) {
      const documents = await firestore.collection(`posts/${id}/${child}`).get();
      const batch = firestore.batch();
      for (const doc of documents.docs) batch.delete(doc.ref);
      if (documents.size > 0) await batch.commit();
    }
  }

  /** Her metadata's fields, where she has a record: the backend keeps no record of its own. */
  async function updateMetadata(userId: string, fields: DocumentData): Promise<void> {
    if (userId === "" || userId.includes("/")) return;
    const record = firestore.doc(`user_data/${userId}`);
    if (!(await record.get()).exists) return;
    await record.update(
      Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [`feedMetaData.${key}`, value]),
      ),
    );
  }

  function questionAsked(author: string): Promise<void> {
    return updateMetadata(author, { questionsCount: FieldValue.increment(1) });
  }

  /** An expert's answer to her question: unseen in her questions and on the Q&A tab. */
  async function commentAdded(id: string, comment: DocumentData): Promise<void> {
    if (comment["isDoctor"] !== true) return;
    const post = (await firestore.doc(`posts/${id}`).get()).data();
    if (post?.["category"] !== "qna") return;
    const author = await authorOf(id, post);
    if (author === comment["userId"]) return;
    await updateMetadata(author, {
      unreadMyQuestionsSection: FieldValue.arrayUnion(id),
      unreadQnATab: FieldValue.arrayUnion(id),
      lastAnswerDoctorName:
        typeof comment["userName"] === "string" && comment["userName"] !== ""
          ? comment["userName"]
          : "Doctor",
    });
  }

  async function commentsChanged(id: string): Promise<void> {
    const post = firestore.doc(`posts/${id}`);
    if (!(await post.get()).exists) return;
    const comments = await firestore.collection(`posts/${id}/comments`).get();
    await post.update({ numberOfComments: comments.size });
  }

  function triggersOf(change: CommittedChange): Promise<void> | null {
    const post = POST.exec(change.path);
    if (post) {
      if (!change.before && change.after) return postCreated(post[1]!, change.after);
      if (change.before && !change.after) return postDeleted(post[1]!, change.before);
      return null;
    }
    const comment = COMMENT.exec(change.path);
    if (comment && !change.before && change.after) {
      const postId = comment[1]!;
      const added = change.after;
      return Promise.all([commentsChanged(postId), commentAdded(postId, added)]).then(
        () => undefined,
      );
    }
    if (comment && !change.before !== !change.after) return commentsChanged(comment[1]!);
    return null;
  }

  return {
    run(changes) {
      for (const change of changes) {
        const work = triggersOf(change);
        if (work) running = Promise.all([running, work.catch(onError)]).then(() => undefined);
      }
    },
    async idle() {
      // A trigger's own writes may start further triggers.
      let seen: Promise<void> | null = null;
      while (seen !== running) {
        seen = running;
        await seen;
      }
    },
  };
}

/** "reportFeedPost": records the report and hides the post from its reporter. */
export function localReportFeedPostHandler(firestore: IFirestore): CallableHandler {
  return async (data, context) => {
    const uid = context.uid;
    if (uid === null) throw new FunctionsError("unauthenticated", "Sign in to report a post.");
    const postId =
      data && typeof data === "object" && !Array.isArray(data)
        ? (data as DocumentData)["feedPostId"]
        : null;
    if (typeof postId !== "string" || postId === "" || postId.includes("/")) {
      return { status: "failure", errorCode: "IA" };
    }
    if (!(await firestore.doc(`posts/${postId}`).get()).exists) {
      return { status: "failure", errorCode: "NF" };
    }
    const batch = firestore.batch();
    batch.set(firestore.doc(`posts/${postId}/reports/${uid}`), {
      userId: uid,
      timestamp: FieldValue.serverTimestamp(),
    });
    batch.set(firestore.doc(`user_data/${uid}/blocked_feed_posts/${postId}`), {
      postId,
      timestamp: FieldValue.serverTimestamp(),
    });
    await batch.commit();
    return { status: "success" };
  };
}
