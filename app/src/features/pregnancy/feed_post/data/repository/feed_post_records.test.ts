/*
 * Checks both directions of the post mapping: stored JSON through the schema into a domain post or
 * comment, and an author's fields into the document to be written. The reading tests change single
 * keys of one small valid record, so a failure points at the changed key. The writing tests fix
 * the exact key set and what an anonymous author leaves behind.
 */
import { describe, expect, it } from "vitest";
import { FieldValue, Timestamp } from "../../../../../platform/firestore/port";
import {
  feedCommentDtoFromJson,
  feedCommentToDomain,
  feedPostDtoFromJson,
  feedPostToDomain,
  newPostDocument,
  type NewPostFields,
} from "./feed_post_records";

/**
 * Holds the three keys a post cannot do without, `userName`, `userId` and `timestamp`, plus a text
 * body; the other keys may be absent.
 */
const stored = {
  userName: "Kavya Rao",
  userId: "u1",
  timestamp: Timestamp.fromDate(new Date("2026-03-01T10:00:00Z")),
  contentType: "text",
  content: "Anyone else craving mangoes at 3 am?",
};

/**
 * The parser sets a fixed id of its own, so `id` has to come after the spread to win.
 */
const read = (changes: Record<string, unknown>) =>
  feedPostToDomain({ ...feedPostDtoFromJson({ ...stored, ...changes }), id: "p1" });

describe("a stored post read as a feed post", () => {
  it.each([
    ["no category", { category: undefined }, { category: "qna" }],
    ["an unknown category", { category: "news" }, { category: "qna" }],
    ["a forum category", { category: "forum" }, { category: "forum" }],
    ["a health-tab category", { category: "healthTab" }, { category: "healthTab" }],
    [
      "an anonymous author",
      { isAnonymous: true, profilePicture: "https://x/p.png", userName: "Kavya" },
      { userName: "Anonymous", profilePic: null, userId: "u1", isAnonymous: true },
    ],
    [
      "an image post",
      { contentType: "image", content: "https://x/i.jpg", caption: "Our nursery!" },
      { textContent: "Our nursery!", associatedUrl: "https://x/i.jpg" },
    ],
    ["a text post without content", { content: undefined }, { textContent: "" }],
    ["a like count of 3.0", { numberOfLikes: 3.0 }, { numberOfLikes: 3 }],
    ["a fractional count", { numberOfComments: 2.7 }, { numberOfComments: 2 }],
    ["no counts", {}, { numberOfLikes: 0, numberOfComments: 0 }],
  ])("%s", (_, changes, expected) => {
    // Only the fields named in the row are compared. Counts are cut, not rounded: 2.7 comments
    // read as 2.
    expect(read(changes)).toMatchObject(expected);
  });

  it.each([
    ["timestamp", { timestamp: undefined }],
    ["userId", { userId: undefined }],
    ["userName", { userName: undefined }],
    ["a text timestamp", { timestamp: "2026-03-01" }],
    ["a highlighted comment that is not a map", { highlightedCommentData: "hi" }],
  ])("fails without a readable %s", (_, changes) => {
    expect(() => feedPostDtoFromJson({ ...stored, ...changes })).toThrow();
  });

  it("keeps everything before the panel suffix of a comment author's name", () => {
    // The suffix starts at the hyphen, so the space before it stays in the name. The panel suffix
    // does not make the author a doctor either: the absent `isDoctor` reads as false.
    const dto = feedCommentDtoFromJson({
      userName: "Dr. Kavya - Tarvi Panel",
      comment: "Small meals help.",
      timestamp: stored.timestamp,
    });
    expect(feedCommentToDomain(dto)).toMatchObject({ userName: "Dr. Kavya ", isDoctor: false });
  });
});

describe("a new post's document", () => {
  const author: NewPostFields = {
    category: "healthTab",
    userId: "u1",
    userName: "Kavya Rao",
    profilePicture: "https://x/p.png",
    isAnonymous: false,
    isUserPremium: true,
    weekOfPregnancy: 20,
    babyAgeInWeeks: null,
    content: { kind: "text", text: "Hello" },
  };

  it("holds exactly the 26 keys, with a server time, and no key left to the server", () => {
    const document = newPostDocument(author);
    // A key added to or dropped from the document has to change this count too.
    expect(Object.keys(document)).toHaveLength(26);
    // The author chose `healthTab`, yet the document is stored under `forum`.
    expect(document).toMatchObject({ category: "forum", contentType: "text", caption: null });
    expect(document["timestamp"]).toEqual(FieldValue.serverTimestamp());
    for (const key of ["userAppPhase", "resolved", "postLastUpdatedTime"]) {
      expect(document).not.toHaveProperty(key);
    }
  });

  it("stores an anonymous author without name, picture or id", () => {
    // The id becomes an empty string, not null, because reading a post back requires a string
    // `userId`.
    const document = newPostDocument({
      ...author,
      isAnonymous: true,
      content: { kind: "image", imageUrl: "https://x/i.jpg", caption: "Bump at 20 weeks" },
    });
    expect(document).toMatchObject({
      userName: "Anonymous",
      profilePicture: null,
      userId: "",
      contentType: "image",
      content: "https://x/i.jpg",
      caption: "Bump at 20 weeks",
    });
  });
});
