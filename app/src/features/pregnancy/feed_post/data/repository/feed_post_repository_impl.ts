/*
 * Reads and writes community posts, with their likes, comments, pictures and reports, through the
 * Firestore, Storage and Functions ports, and hands back domain values wrapped in left or right.
 * Reads pass each document through a DTO to a domain object; the feed and week lists then drop
 * posts the caller reported, and her own anonymous posts get her id put back by matching them with
 * separate author records. Writes that create posts or comments take the uid from the signed-in
 * session and commit the document together with its proof and author records in one batch. Error
 * handling is not uniform: some methods catch, record and return a left, while the feed list,
 * single post, like status, comment list and delete calls let a failure reject the promise.
 */
import { map, type Observable } from "rxjs";
import { z } from "zod/mini";
import { left, right } from "../../../../../core/model/either";
import type { FirebaseCrashlyticsService } from "../../../../../core/services/firebase_crashlytics_service";
import type { IFirestore, Query } from "../../../../../platform/firestore/port";
import { FieldValue, FirestoreError } from "../../../../../platform/firestore/port";
import type { IFunctionsClient } from "../../../../../platform/functions/port";
import { FunctionsError } from "../../../../../platform/functions/port";
import type { IImageReencoder } from "../../../../../platform/image_reencode/port";
import type { IStorageClient } from "../../../../../platform/storage/port";
import { StorageError } from "../../../../../platform/storage/port";
import type {
  FeedListRequest,
  FeedResult,
  IFeedPostRepository,
  LikeChange,
  NewComment,
  NewImagePost,
  NewTextPost,
} from "../../domain/i_feed_post_repository";
import {
  ANONYMOUS_NAME,
  categoryText,
  FeedFailureCodes as Codes,
  FeedPostFailure,
  NOT_LIKED,
  type FeedComment,
  type FeedPost,
  type FeedPostLikeData,
} from "../../domain/model/feed_post";
import { MAX_POST_IMAGE_BYTES, sniffPostImageType } from "../../domain/model/post_image";
import { feedPhaseText } from "../../domain/model/feed_phase";
import {
  ANONYMOUS_POST_AUTHORS,
  NO_AUTHOR,
  PREMIUM_COMMENT_PROOFS,
  PREMIUM_POST_PROOFS,
  PROGRAM_PURCHASES,
  runningPurchaseId,
  feedCommentDtoFromDocument,
  feedCommentToDomain,
  feedPostDtoFromDocument,
  feedPostLikeDtoFromDocument,
  feedPostLikeToDomain,
  feedPostToDomain,
  newCommentDocument,
  newLikeDocument,
  newPostDocument,
  type NewPostFields,
} from "./feed_post_records";

/**
 * Serves twice: as the Firestore collection name and as the root storage folder for pictures of
 * posts that are not anonymous. Changing it moves both.
 */
export const POSTS = "posts";
/** Where an anonymous post's picture is kept: in no member's folder. */
export const ANONYMOUS_PICTURES = "anonymous_post_pictures";
const PAGE_SIZE = 20;
/**
 * The two limits cap the live answered and unanswered question lists, which are not paged.
 */
const ANSWERED_LIMIT = 500;
const UNANSWERED_LIMIT = 1000;

/** A refused picture: not a JPEG, PNG or WebP, too large, or unreadable. */
export const REFUSED_IMAGE_CODE = "FR-UISF01";

type FirebaseError = FirestoreError | FunctionsError | StorageError;

/**
 * Tests the class and not just a code property, so an unrelated error that happens to carry a code
 * string is not treated as a Firebase one.
 */
function isFirebaseError(error: unknown): error is FirebaseError {
  return (
    error instanceof FirestoreError ||
    error instanceof FunctionsError ||
    error instanceof StorageError
  );
}

function isUnavailable(error: unknown): boolean {
  return isFirebaseError(error) && error.code === "unavailable";
}

/**
 * Both fields are unknown and optional, so a wrongly typed or absent field still parses and is
 * judged in reportPost. Only an answer that is not an object, such as null or a string, fails.
 */
const reportAnswer = z.looseObject({
  status: z.optional(z.unknown()),
  errorCode: z.optional(z.unknown()),
});

export interface FeedPostRepositoryServices {
  readonly firestore: IFirestore;
  readonly storage: IStorageClient;
  readonly functions: IFunctionsClient;
  readonly crashlytics: Pick<FirebaseCrashlyticsService, "recordError">;
  readonly reencoder: IImageReencoder;
  /** The signed-in account's uid; null when nobody is signed in. */
  readonly callerUid: () => string | null;
  /** Whether the sign-in claims prove the caller an expert; never her own record. */
  readonly callerIsExpert: () => Promise<boolean>;
  /** The name of an uploaded picture; random by default. */
  readonly newObjectId?: () => string;
}

export class FeedPostRepositoryImpl implements IFeedPostRepository {
  private readonly firestore: IFirestore;
  private readonly newObjectId: () => string;

  constructor(private readonly services: FeedPostRepositoryServices) {
    this.firestore = services.firestore;
    // The default is a function, so each upload draws a fresh UUID; a supplied generator must
    // likewise give a new name on each call, since the name is the last part of the storage path.
    this.newObjectId = services.newObjectId ?? (() => crypto.randomUUID());
  }

  getServerError(code: string): FeedPostFailure {
    return FeedPostFailure.serverError(code);
  }

  getNetworkError(): FeedPostFailure {
    return FeedPostFailure.networkError(Codes.network);
  }

  /**
   * Maps by code alone: "unavailable" from any of the three services becomes the network failure,
   * while for example "permission-denied" becomes a server error with the general Firebase code.
   */
  getFirebaseError(error: FirebaseError): FeedPostFailure {
    return error.code === "unavailable"
      ? this.getNetworkError()
      : this.getServerError(Codes.firebase);
  }

  /**
   * Anything can be thrown in JavaScript, so the stack is passed on only for real Error objects;
   * other values are recorded without one.
   */
  recordInCrashlytics(error: unknown): void {
    this.services.crashlytics.recordError(error, error instanceof Error ? error.stack : undefined);
  }

  private get posts() {
    return this.firestore.collection(POSTS);
  }

  /**
   * Throws instead of returning null, so writes stop before touching any data. Inside a try block
   * this ends as a left; in deletePost it rejects.
   */
  private caller(): string {
    const uid = this.services.callerUid();
    if (uid === null) throw new FirestoreError("unauthenticated", "Nobody is signed in.");
    return uid;
  }

  /** The ids of her own anonymous posts, from the records only she can read. */
  private async ownAnonymousPostIds(): Promise<ReadonlySet<string>> {
    // The query has to name her uid, because these records are readable by their author alone.
    // Signed out, the set is empty and nothing is queried.
    const uid = this.services.callerUid();
    if (uid === null) return new Set();
    const links = await this.firestore
      .collection(ANONYMOUS_POST_AUTHORS)
      .where("userId", "==", uid)
      .get();
    // A link record has the same id as its post, as addPost writes it, so the record ids are
    // already the post ids.
    return new Set(links.docs.map((doc) => doc.id));
  }

  /** Whether she wrote this anonymous post: its link record is readable by its author alone. */
  private async wroteAnonymously(postId: string, uid: string): Promise<boolean> {
    // A refused read means the record belongs to somebody else, so it counts as "not hers". Other
    // errors are rethrown; otherwise an outage would pass for a definite no.
    try {
      const link = await this.firestore.doc(`${ANONYMOUS_POST_AUTHORS}/${postId}`).get();
      return link.exists && link.get("userId") === uid;
    } catch (error) {
      if (error instanceof FirestoreError && error.code === "permission-denied") return false;
      throw error;
    }
  }

  /**
   * Applies the caller's view to posts that were loaded elsewhere: reported ones are dropped, then
   * her anonymous ones are claimed. When nobody is signed in both sets are empty, so the posts
   * come back as they were.
   */
  async asSeenByCaller(posts: readonly FeedPost[]): Promise<readonly FeedPost[]> {
    const [own, reported] = await Promise.all([this.ownAnonymousPostIds(), this.reportedPostIds()]);
    return this.claimed(
      posts.filter((post) => !reported.has(post.uniqueId)),
      own,
    );
  }

  /** The posts she reported: a report hides them from her lists and searches. */
  private async reportedPostIds(): Promise<ReadonlySet<string>> {
    const uid = this.services.callerUid();
    if (uid === null) return new Set();
    const reported = await this.firestore.collection(`user_data/${uid}/blocked_feed_posts`).get();
    return new Set(reported.docs.map((doc) => doc.id));
  }

  /** Her own anonymous posts carry her id on her side, so she can delete them and answer. */
  private claimed(posts: readonly FeedPost[], own: ReadonlySet<string>): FeedPost[] {
    // All four conditions must hold: signed in, anonymous, no stored author, and listed in her own
    // set. A matching post is copied and frozen, so the object passed in keeps its empty
    // authorship; others are returned as the same object.
    const uid = this.services.callerUid();
    return posts.map((post) =>
      uid !== null && post.isAnonymous && post.userId === NO_AUTHOR && own.has(post.uniqueId)
        ? Object.freeze({ ...post, userId: uid })
        : post,
    );
  }

  /** Firebase errors by their code, anything else as `otherCode`; each recorded first. */
  private failure(error: unknown, otherCode: string): FeedPostFailure {
    this.recordInCrashlytics(error);
    return isFirebaseError(error) ? this.getFirebaseError(error) : this.getServerError(otherCode);
  }

  /** The write operations' rule: only "unavailable" is a network failure. */
  private writeFailure(error: unknown): FeedPostFailure {
    this.recordInCrashlytics(error);
    return isUnavailable(error) ? this.getNetworkError() : this.getServerError(Codes.other);
  }

  async getFeedList(request: FeedListRequest): Promise<FeedResult<readonly FeedPost[]>> {
    const phase = feedPhaseText(request.userAppPhase);
    const category = categoryText(request.category);
    let query: Query = this.posts.orderBy("timestamp", "desc");
    // Her own list is not narrowed by isLive, so it also shows posts that are not live; the
    // general feed shows live ones only.
    query = request.getPostsMadeBySameUser
      ? query.where("userId", "==", request.userId)
      : query.where("isLive", "==", true);
    query = query.where("userAppPhase", "==", phase).where("category", "==", category);
    // The order is newest first, so starting after the last shown timestamp continues with older
    // posts. Without a timestamp the first page is read.
    if (request.timestampForLastPost) query = query.startAfter(request.timestampForLastPost);
    // Both sets are needed before the query runs, because the number of reported posts sets its
    // limit. With 3 reported posts it asks for 23: even if all 3 fall in that range, 20 remain. If
    // none do, the slice below cuts the extra 3.
    const [own, reported] = await Promise.all([this.ownAnonymousPostIds(), this.reportedPostIds()]);
    // Enough for a full page once the posts she reported are left out.
    const snapshot = await query.limit(PAGE_SIZE + reported.size).get();
    let posts = snapshot.docs
      .filter((doc) => !reported.has(doc.id))
      .map((doc) => feedPostToDomain(feedPostDtoFromDocument(doc)))
      .slice(0, PAGE_SIZE);
    if (request.getPostsMadeBySameUser) {
      // Her anonymous posts name nobody, so they are found by her own records.
      const before = request.timestampForLastPost?.getTime() ?? Infinity;
      // Each anonymous post is read by its id, so the query's conditions must be repeated by hand:
      // phase, category and the page's time boundary. A deleted post, or one that fails a
      // condition, becomes null. Without a boundary, Infinity lets every timestamp through.
      const anonymous = await Promise.all(
        [...own].map(async (id) => {
          const doc = await this.posts.doc(id).get();
          if (!doc.exists) return null;
          const data = doc.data() ?? {};
          if (data["userAppPhase"] !== phase || data["category"] !== category) return null;
          const post = feedPostToDomain(feedPostDtoFromDocument(doc));
          return post.timestamp.getTime() < before ? post : null;
        }),
      );
      // Both sources are already limited to posts older than the last page, so sorting them
      // together and keeping the newest 20 gives the right page. With 20 named and 2 anonymous
      // posts, the 2 oldest of the 22 drop out and come up again on the next page, whose boundary
      // is newer than they are.
      posts = [...posts, ...anonymous.filter((post) => post !== null)]
        .sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime())
        .slice(0, PAGE_SIZE);
    }
    return right(this.claimed(posts, own));
  }

  async getPostsForWeek(week: number): Promise<FeedResult<readonly FeedPost[]>> {
    try {
      const [snapshot, reported] = await Promise.all([
        this.posts.where("healthTabPregnancyWeek", "==", week).get(),
        this.reportedPostIds(),
      ]);
      // These posts are mapped as not liked without reading the likes; getFeedPostLikeStatus tells
      // the real state for one post.
      const posts = snapshot.docs
        .filter((doc) => !reported.has(doc.id))
        .map((doc) => feedPostToDomain(feedPostDtoFromDocument(doc), NOT_LIKED));
      // Posts without an order count as 0 and so stand with those explicitly numbered 0; the
      // stable sort keeps equal ones in query order.
      return right([...posts].sort((a, b) => (a.healthTabOrder ?? 0) - (b.healthTabOrder ?? 0)));
    } catch (error) {
      return left(this.failure(error, Codes.other));
    }
  }

  private answerList(resolved: boolean): FeedResult<Observable<readonly FeedPost[]>> {
    try {
      // Answered questions come newest update first, unanswered ones oldest first, so the
      // questions that have waited longest stay within the limit when there are more than it
      // allows.
      const query = this.posts
        .where("resolved", "==", resolved)
        .where("category", "==", "qna")
        .orderBy("postLastUpdatedTime", resolved ? "desc" : "asc")
        .limit(resolved ? ANSWERED_LIMIT : UNANSWERED_LIMIT);
      // The right only says that the stream was built. Errors that come later, while listening or
      // mapping, arrive through the observable and not as a left.
      return right(
        query
          .snapshots()
          .pipe(
            map((snapshot) =>
              snapshot.docs.map((doc) => feedPostToDomain(feedPostDtoFromDocument(doc), NOT_LIKED)),
            ),
          ),
      );
    } catch (error) {
      this.recordInCrashlytics(error);
      return left(this.getServerError(Codes.stream));
    }
  }

  getAnsweredPosts(): FeedResult<Observable<readonly FeedPost[]>> {
    return this.answerList(true);
  }

  getUnansweredPosts(): FeedResult<Observable<readonly FeedPost[]>> {
    return this.answerList(false);
  }

  async getPostById(postId: string, userId: string): Promise<FeedResult<FeedPost>> {
    // The post is read first, then the like, then, for an anonymous post with somebody signed in,
    // the author record.
    const dto = feedPostDtoFromDocument(await this.posts.doc(postId).get());
    const like = await this.getFeedPostLikeStatus(postId, userId);
    const post = feedPostToDomain(dto, like);
    const uid = this.services.callerUid();
    const own = post.isAnonymous && uid !== null && (await this.wroteAnonymously(postId, uid));
    // claimed returns one post for each one given, so the first element always exists here.
    return right(this.claimed([post], new Set(own ? [postId] : []))[0]!);
  }

  async getFeedPostLikeStatus(postId: string, userId: string): Promise<FeedPostLikeData> {
    // A like is stored under its author's id, so one read tells.
    const snapshot = await this.posts.doc(postId).collection("likes").doc(userId).get();
    return snapshot.exists
      ? feedPostLikeToDomain(feedPostLikeDtoFromDocument(snapshot))
      : NOT_LIKED;
  }

  async setLikeStatusForFeedPost(change: LikeChange): Promise<FeedResult<FeedPostLikeData>> {
    try {
      const uid = this.caller();
      const post = this.posts.doc(change.postId);
      const like = post.collection("likes").doc(uid);
      // The like and the counter change together or not at all. The callback may run again when
      // another client changes the data meanwhile, so it must do nothing beyond the transaction;
      // the read has to come before the writes.
      await this.firestore.runTransaction(async (transaction) => {
        const current = await transaction.get(like);
        // The counter moves only with the like itself: a repeated tap changes nothing.
        if (current.exists === change.isLiked) return;
        if (change.isLiked) {
          transaction.set(like, newLikeDocument(uid, change.userName, change.profilePicture));
        } else {
          transaction.delete(like);
        }
        // For a new like, exists is false and isLiked true, so the like is set and the counter
        // gains 1. Taking it back deletes the like and subtracts 1. The increment is applied by
        // the server to the current value, so likes by others are not overwritten.
        transaction.update(post, { numberOfLikes: FieldValue.increment(change.isLiked ? 1 : -1) });
      });
      return right({ isLiked: change.isLiked });
    } catch (error) {
      return left(this.failure(error, Codes.other));
    }
  }

  async fetchCommentList(postId: string): Promise<FeedResult<readonly FeedComment[]>> {
    const snapshot = await this.posts
      .doc(postId)
      .collection("comments")
      .orderBy("timestamp", "asc")
      .get();
    return right(snapshot.docs.map((doc) => feedCommentToDomain(feedCommentDtoFromDocument(doc))));
  }

  async addComment(comment: NewComment): Promise<FeedResult<void>> {
    try {
      const uid = this.caller();
      // The post is read before anything is written, because its category and author decide who
      // may comment and under what name.
      const post = feedPostDtoFromDocument(await this.posts.doc(comment.postId).get());
      const expert = await this.services.callerIsExpert();
      // The author of an anonymous post stays anonymous in its comments too.
      const anonymousAuthor =
        post.isAnonymous === true &&
        post.userId === NO_AUTHOR &&
        (await this.wroteAnonymously(comment.postId, uid));
      // A question is answered by its asker and the experts only.
      if (
        post.category !== "forum" &&
        post.category !== "healthTab" &&
        post.userId !== uid &&
        !anonymousAuthor &&
        !expert
      ) {
        // Thrown inside the try, so the caller receives a left with the general write code, and
        // the refusal is recorded like other errors.
        throw new FirestoreError("permission-denied", "Only experts answer another's question.");
      }
      // The id is generated on the client without a write, so the proof record can be named after
      // the comment before either exists.
      const ref = this.posts.doc(comment.postId).collection("comments").doc();
      // The premium flag is only a request: without a running purchase the comment is stored as
      // not premium, and no proof is written.
      const purchase = comment.isUserPremium ? await this.runningPurchaseOf(uid) : null;
      const batch = this.firestore.batch();
      batch.set(
        ref,
        newCommentDocument({
          userId: anonymousAuthor ? null : uid,
          userName: anonymousAuthor ? ANONYMOUS_NAME : comment.userName,
          profilePicture: anonymousAuthor ? null : comment.profilePicture,
          comment: comment.comment,
          weekOfPregnancy: comment.weekOfPregnancy,
          babyAgeInWeeks: comment.babyAgeInWeeks,
          isUserPremium: purchase !== null,
          isDoctor: expert,
        }),
      );
      // As with a post: the premium mark goes in only beside the purchase that proves it.
      if (purchase !== null) {
        batch.set(this.firestore.doc(`${PREMIUM_COMMENT_PROOFS}/${ref.id}`), {
          userId: uid,
          purchaseId: purchase,
          postId: comment.postId,
        });
      }
      // The batch is atomic, so a marked comment is never stored without its proof. If the proof
      // is rejected, the comment is not stored either.
      await batch.commit();
      return right(undefined);
    } catch (error) {
      return left(this.writeFailure(error));
    }
  }

  async addImageToFirebase(image: Blob, anonymous = false): Promise<FeedResult<string>> {
    try {
      const uid = this.caller();
      // Size is checked before the bytes are loaded, so an oversized file is turned away without
      // being read into memory.
      if (image.size > MAX_POST_IMAGE_BYTES) return left(this.getServerError(REFUSED_IMAGE_CODE));
      const bytes = new Uint8Array(await image.arrayBuffer());
      // The type comes from the bytes themselves, not from the type the Blob declares, and is used
      // both for re-encoding and as the stored content type.
      const type = sniffPostImageType(bytes);
      if (type === null) return left(this.getServerError(REFUSED_IMAGE_CODE));
      let clean: Uint8Array;
      try {
        // What is uploaded is the re-encoder's output, never the bytes received. The inner catch
        // turns its failure into the refused-picture code, apart from the upload errors handled
        // below, and does not record it.
        clean = await this.services.reencoder.reencode(bytes, type);
      } catch {
        return left(this.getServerError(REFUSED_IMAGE_CODE));
      }
      // An anonymous post's picture is kept where its address names nobody.
      const folder = anonymous ? ANONYMOUS_PICTURES : `${POSTS}/${uid}`;
      const uploaded = await this.services.storage.upload(
        `${folder}/${this.newObjectId()}`,
        clean,
        { contentType: type },
      );
      return right(uploaded.downloadUrl);
    } catch (error) {
      this.recordInCrashlytics(error);
      // An outage is tested first, since it is a Firebase error too and would otherwise get the
      // upload code.
      if (isUnavailable(error)) return left(this.getNetworkError());
      return left(this.getServerError(isFirebaseError(error) ? Codes.upload : Codes.other));
    }
  }

  /**
   * Shared by text and image posts. The userId is left out of the parameter type so that callers
   * cannot supply one; it comes from the session.
   */
  private async addPost(fields: Omit<NewPostFields, "userId">): Promise<FeedResult<FeedPost>> {
    try {
      const uid = this.caller();
      const ref = this.posts.doc();
      const purchase = fields.isUserPremium ? await this.runningPurchaseOf(uid) : null;
      const batch = this.firestore.batch();
      // The order inside the object matters: the values after the spread replace the requested
      // premium flag with the proven one.
      batch.set(ref, newPostDocument({ ...fields, isUserPremium: purchase !== null, userId: uid }));
      // The rules let the premium mark in only beside the purchase that proves it.
      if (purchase !== null) {
        batch.set(this.firestore.doc(`${PREMIUM_POST_PROOFS}/${ref.id}`), {
          userId: uid,
          purchaseId: purchase,
        });
      }
      // Only her own record links her to an anonymous post.
      if (fields.isAnonymous) {
        batch.set(this.firestore.doc(`${ANONYMOUS_POST_AUTHORS}/${ref.id}`), {
          userId: uid,
          timestamp: FieldValue.serverTimestamp(),
        });
      }
      await batch.commit();
      // Read back: the stored time is the server's.
      const post = feedPostToDomain(feedPostDtoFromDocument(await ref.get()), NOT_LIKED);
      // The stored anonymous post names no author, so her id is put back here just as in the
      // lists. The set holds the new id for ordinary posts too, but claimed leaves those
      // untouched.
      return right(this.claimed([post], new Set([ref.id]))[0]!);
    } catch (error) {
      return left(this.writeFailure(error));
    }
  }

  /** Her running purchase; none when it cannot be read, so the post still goes, unmarked. */
  private async runningPurchaseOf(uid: string): Promise<string | null> {
    try {
      const purchases = await this.firestore
        .collection(PROGRAM_PURCHASES)
        .where("userId", "==", uid)
        .get();
      // The whole purchase list goes in with the present time from the local clock, and one id or
      // null comes back.
      return runningPurchaseId(
        purchases.docs.map((doc) => ({ id: doc.id, data: doc.data() })),
        new Date(),
      );
    } catch (error) {
      this.recordInCrashlytics(error);
      return null;
    }
  }

  addTextPostToFeed(post: NewTextPost): Promise<FeedResult<FeedPost>> {
    return this.addPost({ ...post, content: { kind: "text", text: post.text } });
  }

  addImagePostToFeed(post: NewImagePost): Promise<FeedResult<FeedPost>> {
    return this.addPost({
      ...post,
      content: { kind: "image", imageUrl: post.imageUrl, caption: post.caption },
    });
  }

  async deletePost(postId: string): Promise<FeedResult<void>> {
    const ref = this.posts.doc(postId);
    const post = feedPostDtoFromDocument(await ref.get());
    const uid = this.caller();
    // A post that carries her uid is settled without another read; the author record is fetched
    // only for an anonymous post that names nobody.
    const own =
      post.userId === uid ||
      (post.isAnonymous === true &&
        post.userId === NO_AUTHOR &&
        (await this.wroteAnonymously(postId, uid)));
    // This check and the delete stand outside any try block, so callers must expect a rejected
    // promise as well as a right.
    if (!own) throw new FirestoreError("permission-denied", "Only the author deletes a post.");
    await ref.delete();
    return right(undefined);
  }

  async reportPost(postId: string): Promise<FeedResult<void>> {
    let answer: unknown;
    try {
      answer = (
        await this.services.functions.httpsCallable("reportFeedPost").call({ feedPostId: postId })
      ).data;
    } catch (error) {
      return left(this.failure(error, Codes.other));
    }
    // A call that succeeds can still report a failure in its data, so the answer is examined too.
    // An errorCode of "X1" yields the prefix followed by X1; a missing or non-string code yields
    // the prefix followed by SR.
    const read = z.safeParse(reportAnswer, answer);
    if (!read.success) {
      this.recordInCrashlytics(new TypeError("The report's answer is not a map."));
      return left(this.getServerError(`${Codes.reportPrefix}SR`));
    }
    if (read.data.status === "success") return right(undefined);
    const code = read.data.errorCode;
    return left(
      this.getServerError(`${Codes.reportPrefix}${typeof code === "string" ? code : "SR"}`),
    );
  }

  async markPostAsAnsweredOrUnanswered(
    resolved: boolean,
    postId: string,
  ): Promise<FeedResult<void>> {
    try {
      if (!(await this.services.callerIsExpert())) {
        throw new FirestoreError("permission-denied", "Only experts mark questions answered.");
      }
      // The update time is set with the flag because both question lists sort by it: a newly
      // answered question goes to the top of the answered list, a reopened one to the end of the
      // unanswered list.
      await this.posts
        .doc(postId)
        .update({ resolved, postLastUpdatedTime: FieldValue.serverTimestamp() });
      return right(undefined);
    } catch (error) {
      this.recordInCrashlytics(error);
      // One code covers each failure here, including a lost connection and the refusal of a caller
      // who is not an expert.
      return left(this.getServerError(Codes.markAnswered));
    }
  }
}
