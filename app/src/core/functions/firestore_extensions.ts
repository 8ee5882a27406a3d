/*
 * Gathers the Firestore paths that more than one feature uses, as small functions that take the
 * database or a parent collection and give back a reference. Building a reference reads nothing,
 * so callers decide when to query.
 */
import type { CollectionReference, IFirestore } from "../../platform/firestore/port";

/** The top-level collections several features share. */
export const TopLevelReferenceX = {
  userDataCR: (db: IFirestore): CollectionReference => db.collection("user_data"),
  calendarSlotBookingsCR: (db: IFirestore): CollectionReference =>
    db.collection("calendar_slot_booking"),
  liveItemsCR: (db: IFirestore): CollectionReference => db.collection("live_items"),
  globalPostsCR: (db: IFirestore): CollectionReference => db.collection("posts"),
  healthTabContentCR: (db: IFirestore): CollectionReference => db.collection("health_tab_content"),
  /** Hindi ("hi") has its own collection; every other language reads the English one. */
  babyMotherInfoCR: (db: IFirestore, languageCode: string): CollectionReference =>
    db.collection(languageCode === "hi" ? "baby_mother_infoV2_hi" : "baby_mother_infoV2"),
} as const;

export const SubCollectionRefX = {
  // Takes the posts collection rather than the database, so it nests under whatever parent it is
  // given: "posts" with "p1" gives "posts/p1/likes".
  feedPostLikesSCR: (posts: CollectionReference, postId: string): CollectionReference =>
    posts.doc(postId).collection("likes"),
} as const;
