/*
 * Pins the path of each shared collection reference, since a changed path would silently read and
 * write somewhere else. The references are built once from a local store while the table is set
 * up, and each row then compares only the `path` string; no document is read or written.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../../platform/firestore/local";
import { SubCollectionRefX, TopLevelReferenceX } from "./firestore_extensions";

describe("shared Firestore collections", () => {
  const db = new LocalFirestore();

  it.each([
    ["user_data", TopLevelReferenceX.userDataCR(db)],
    ["calendar_slot_booking", TopLevelReferenceX.calendarSlotBookingsCR(db)],
    ["live_items", TopLevelReferenceX.liveItemsCR(db)],
    ["posts", TopLevelReferenceX.globalPostsCR(db)],
    ["health_tab_content", TopLevelReferenceX.healthTabContentCR(db)],
    ["baby_mother_infoV2_hi", TopLevelReferenceX.babyMotherInfoCR(db, "hi")],
    ["baby_mother_infoV2", TopLevelReferenceX.babyMotherInfoCR(db, "en")],
    [
      "posts/p1/likes",
      SubCollectionRefX.feedPostLikesSCR(TopLevelReferenceX.globalPostsCR(db), "p1"),
    ],
  ])("%s", (path, reference) => {
    expect(reference.path).toBe(path);
  });
});
