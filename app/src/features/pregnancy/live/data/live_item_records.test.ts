/*
 * Pins how raw live-item data turns into domain items, one group for each of the three input
 * shapes. Firestore documents carry Timestamp objects and are strict about the room and stream
 * fields, while the callables' records carry numbers and fill such gaps with empty text. Each case
 * starts from a smallest valid record and overrides only the keys it is about, so a failure points
 * at those keys. No backend is involved: the decoders are called directly.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../../platform/firestore/port";
import {
  decodeServerRecordTexts,
  DEFAULT_RECORDING_URL,
  firestoreLiveItem,
  firestoreWebinar,
  liveItemFromServerRecord,
  pastLivestreamFromFirestore,
} from "./live_item_records";

/**
 * Falls on a whole millisecond, so the fractional start used further down must come back to
 * exactly this value.
 */
const START = Date.UTC(2026, 2, 5, 12);

/** The required keys of a `live_items` document. */
function liveDoc(over: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so a case can also knock a required key out by passing
  // undefined for it.
  return {
    infoImageUrl: "https://x.example/i.png",
    upcomingBannerUrl: "https://x.example/b.png",
    thumbnailImageUrl: "https://x.example/t.png",
    titleText: "Title",
    mdDescriptionText: "Text",
    doctorImageUrl: "https://x.example/d.png",
    doctorName: "Dr A",
    doctorDescription: "Obstetrician",
    startTime: Timestamp.fromMillis(START),
    endTime: Timestamp.fromMillis(START + 3600_000),
    webinarRoomId: "123",
    webinarRoomPassword: "pw",
    ...over,
  };
}

function serverRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Same texts as the stored document, but the times are plain numbers and no room, stream or kind
  // is given, which leaves those to the decoder's defaults. The extra 0.7 ms on the start must be
  // cut off.
  return {
    id: "s1",
    infoImageUrl: "i",
    upcomingBannerUrl: "b",
    thumbnailImageUrl: "t",
    titleText: "Title",
    mdDescriptionText: "Text",
    doctorImageUrl: "d",
    doctorName: "Dr A",
    doctorDescription: "Obstetrician",
    startTime: START + 0.7,
    endTime: START + 3600_000,
    ...over,
  };
}

describe("live_items documents", () => {
  it("fills the defaults of a minimal webinar", () => {
    const item = firestoreWebinar("doc-1", liveDoc());
    expect(item).toMatchObject({
      id: "doc-1",
      isHighlighted: true,
      priorityForHighlightedItem: 0,
      isPastLiveItem: false,
      isLocked: false,
      pastItemVideoRecordingUrl: DEFAULT_RECORDING_URL,
      ezCardColorString: "blue.lightest",
      externalLink: null,
    });
  });

  // Listing non-subscribers opens the item even beside subscribers; an empty or absent list is
  // open as well. Only a list with subscribers and no non-subscribers locks.
  it.each([
    [["subscriber", "non_subscriber"], false],
    [["subscriber"], true],
    [["non_subscriber"], false],
    [[], false],
    [undefined, false],
  ])("webinarAccessTo %j locks: %s", (access, locked) => {
    expect(firestoreWebinar("d", liveDoc({ webinarAccessTo: access })).isLocked).toBe(locked);
  });

  // Both image keys are present here, so the result shows which one wins; 3.9 becomes 3, not 4.
  it("prefers the legacy banner and truncates a fractional priority", () => {
    const item = firestoreWebinar(
      "d",
      liveDoc({
        legacyBannerImageUrl: "https://x.example/old.png",
        priorityForHighlightedItem: 3.9,
      }),
    );
    expect([item.thumbnailImageUrl, item.priorityForHighlightedItem]).toEqual([
      "https://x.example/old.png",
      3,
    ]);
  });

  // The time row passes a plain number, which the callables' form would accept. The access row
  // breaks the livestream list although a webinar is being built, because both lists are decoded
  // for either kind.
  it.each([
    ["a missing title", { titleText: undefined }],
    ["a time that is not a timestamp", { startTime: START }],
    ["an access list holding a number", { livestreamAccessTo: ["subscriber", 1] }],
    ["a webinar without its password", { webinarRoomPassword: undefined }],
  ])("fails on %s", (_, over) => {
    expect(() => firestoreWebinar("d", liveDoc(over))).toThrow();
  });

  // Without a room id the webinar attempt throws and the same data is tried as a livestream. With
  // stream "st" that works and the chat channel takes the document id; without a stream the second
  // attempt throws too, and that error reaches the caller.
  it("reads a webinar without a room as a livestream when it has a stream, else fails", () => {
    const noRoom = { liveItemType: "webinar", webinarRoomId: undefined };
    const item = firestoreLiveItem("d", liveDoc({ ...noRoom, livestreamId: "st" }));
    expect(item).toMatchObject({
      entityType: "livestream",
      livestreamId: "st",
      liveChatChannelId: "d",
    });
    expect(() => firestoreLiveItem("d", liveDoc(noRoom))).toThrow();
  });
});

describe("recorded livestream documents", () => {
  const base = {
    pastItem_imageUrl: "i",
    pastItem_title: "T",
    pastItem_subtitle: "S",
    liveUrl: "https://x.example/live",
    pastItem_livestreamAccessTo: ["subscriber"],
  };
  // The chat flag has three states: absent means the default path built from the id, false means
  // the path the record names (null if it names none), and true means no chat even when a path is
  // given.
  it.each([
    ["no flag: the stream's own chat", {}, "livestream/rec-1/messages"],
    [
      "flag false with a path",
      { disableLivestreamChat: false, pastItem_chatMessagesCollectionPath: "c/m" },
      "c/m",
    ],
    ["flag false without a path", { disableLivestreamChat: false }, null],
    [
      "flag true",
      { disableLivestreamChat: true, pastItem_chatMessagesCollectionPath: "c/m" },
      null,
    ],
  ])("%s", (_, over, path) => {
    expect(
      pastLivestreamFromFirestore("rec-1", { ...base, ...over }).chatMessagesCollectionPath,
    ).toBe(path);
  });

  it("carries the recording to watch", () => {
    expect(pastLivestreamFromFirestore("rec-1", base).recordingUrl).toBe("https://x.example/live");
  });
});

describe("the callables' records", () => {
  it("defaults to a locked, highlighted webinar and truncates times", () => {
    const item = liveItemFromServerRecord(serverRecord());
    expect(item).toMatchObject({
      entityType: "webinar",
      isLocked: true,
      isHighlighted: true,
      ezCardColorString: "blue.lightest",
      webinarRoomId: "",
      webinarRoomPassword: "",
    });
    expect(item.startTime.getTime()).toBe(START);
  });

  // The kind is matched with its exact case, so "Webinar" is not a webinar and falls to
  // livestream.
  it.each([
    ["Webinar", "livestream"],
    ["livestream", "livestream"],
    ["webinar", "webinar"],
  ])("liveItemType %j is a %s", (type, kind) => {
    expect(liveItemFromServerRecord(serverRecord({ liveItemType: type })).entityType).toBe(kind);
  });

  // Four elements drop out for different reasons: text that is not JSON, an object without its
  // required keys, a number instead of text, and a lock flag that is text. The last shows that a
  // default stands in for a missing value, not for one of the wrong type.
  it("skips the elements of a list that cannot be read and keeps the order of the rest", () => {
    const items = decodeServerRecordTexts([
      "not json",
      "{}",
      JSON.stringify(serverRecord({ id: "b" })),
      42,
      JSON.stringify(serverRecord({ id: "a", isLocked: "yes" })),
      JSON.stringify(serverRecord({ id: "c" })),
    ]);
    expect(items.map((i) => i.id)).toEqual(["b", "c"]);
  });
});
