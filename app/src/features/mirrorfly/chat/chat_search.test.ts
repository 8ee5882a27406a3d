/*
 * Tests the search inside a conversation in three layers: which messages match, how a cursor steps
 * through the matches, and ChatSearch, which joins both with scrolling, toasts and a short
 * highlight. Lists run newest first, so a step up goes to a higher index and an older message. The
 * first two layers are plain functions without timers; the last runs on a fake clock and writes
 * its jumps and toasts into arrays.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChatMessageModel } from "../chat_core";
import {
  ChatSearch,
  matchingPositions,
  SEARCH_HIGHLIGHT_MS,
  SEARCH_START,
  stepDown,
  stepUp,
  type SearchCursor,
} from "./domain/chat_search";
import { testMessage } from "./test_messages";

const message = testMessage;
const text = (t: string) => message({ messageTextContent: t });
/**
 * Caption and file name are empty unless a case sets them, so each case shows which of the two its
 * message type is searched by.
 */
const media = (type: string, fields: Record<string, unknown>) =>
  message({
    messageType: type,
    mediaChatMessage: {
      mediaCaptionText: "",
      mediaFileName: "",
      mediaDownloadStatus: 4,
      mediaProgressStatus: 100,
      mediaUploadStatus: 2,
      messageType: type,
      ...fields,
    },
  });

describe("which messages the search finds", () => {
  // What is searched depends on the type: the text, the caption of an image or video, the file
  // name of a document, a contact's name, a meeting's link. A location is not found even when it
  // carries matching text. Blank input finds nothing, although an empty string is contained in
  // every text.
  it.each<[string, ChatMessageModel, string, boolean]>([
    ["a text, in any case and with spaces around", text("Hello World"), "  hELLo ", true],
    ["a text without it", text("Good morning"), "hello", false],
    [
      "a recalled text that held it",
      message({ messageTextContent: "hello", isMessageRecalled: true }),
      "hello",
      false,
    ],
    ["an image's caption", media("IMAGE", { mediaCaptionText: "Scan at 12 weeks" }), "scan", true],
    ["an image without a caption", media("IMAGE", { mediaFileName: "scan.jpg" }), "scan", false],
    ["a video's caption", media("VIDEO", { mediaCaptionText: "First kick" }), "kick", true],
    ["a document's file name", media("DOCUMENT", { mediaFileName: "Report.pdf" }), "report", true],
    ["an audio message", media("AUDIO", { mediaFileName: "hello.m4a" }), "hello", false],
    [
      "a contact's name",
      message({
        messageType: "CONTACT",
        contactChatMessage: {
          contactName: "Dr Mehta",
          contactPhoneNumbers: [],
          isChatAppUser: [],
          messageId: "c",
        },
      }),
      "mehta",
      true,
    ],
    [
      "a meeting's link",
      message({
        messageType: "MEET",
        meetChatMessage: {
          link: "https://meet.example/abc",
          messageId: "x",
          scheduledDateTime: 0,
          title: "",
        },
      }),
      "abc",
      true,
    ],
    [
      "a location",
      message({
        messageType: "LOCATION",
        messageTextContent: "hello",
        locationChatMessage: { latitude: 1, longitude: 2, mapLocationUrl: "", messageId: "l" },
      }),
      "hello",
      false,
    ],
    ["nothing typed", text("hello"), "   ", false],
  ])("%s", (_, m, search, found) => {
    expect(matchingPositions([m], search)).toEqual(found ? [0] : []);
  });

  it("lists the matches newest first, by their place in the newest-first list", () => {
    const list = [text("hello"), text("bye"), text("hello again"), text("Hello!")];
    expect(matchingPositions(list, "hello")).toEqual([0, 2, 3]);
  });
});

describe("stepping through the matches", () => {
  // Plays a string of U and D steps, handing each step's cursor to the next, and collects what
  // each one shows.
  const run = (steps: string, matches: readonly number[], from: SearchCursor = SEARCH_START) => {
    let cursor = from;
    return [...steps].map((s) => {
      const step = s === "U" ? stepUp(cursor, matches) : stepDown(cursor, matches);
      cursor = step.cursor;
      return step.show;
    });
  };
  // Each step shows a list index, or null for "no results".
  it.each<[string, string, readonly number[], (number | null)[]]>([
    ["up to the oldest, then once more", "UUUU", [1, 4, 7], [1, 4, 7, null]],
    [
      "back down from the oldest to the newest, then once more",
      "UUUDDD",
      [1, 4, 7],
      [1, 4, 7, 4, 1, null],
    ],
    ["down right after opening shows the newest match", "D", [1, 4, 7], [1]],
    ["down after the newest shows nothing, and up starts again", "DDU", [1, 4, 7], [1, null, 1]],
    ["up then down shows the same match twice", "UD", [1, 4, 7], [1, 1]],
    ["a single match, up then up", "UU", [3], [3, null]],
    ["no matches: both arrows", "UD", [], [null, null]],
  ])("%s", (_, steps, matches, shown) => {
    expect(run(steps, matches)).toEqual(shown);
  });

  it("a failed step down sets the cursor to the newest match", () => {
    // Index 5 lies beyond a list with a single match, as can happen when the cursor outlives a
    // longer list. The failed step brings it back to 0, marks the newest match as reached and
    // leaves the flag for the oldest as it was.
    const after = stepDown(
      { currentIndex: 5, reachedOldestMatch: true, reachedNewestMatch: false },
      [1],
    );
    expect(after).toEqual({
      show: null,
      cursor: { currentIndex: 0, reachedOldestMatch: true, reachedNewestMatch: true },
    });
  });
});

describe("the conversation's search", () => {
  let list: BehaviorSubject<readonly ChatMessageModel[]>;
  let search: ChatSearch;
  const toasts: string[] = [];
  const jumps: number[] = [];

  beforeEach(() => {
    // The highlight is removed by a timer, so the clock must be fake before any search runs. The
    // two arrays are shared by all tests and are emptied in place.
    vi.useFakeTimers();
    toasts.length = 0;
    jumps.length = 0;
    list = new BehaviorSubject<readonly ChatMessageModel[]>([
      text("hello"),
      text("bye"),
      text("Hello there"),
    ]);
    search = new ChatSearch({
      messageList: list,
      selectedMessages: new BehaviorSubject<readonly ChatMessageModel[]>([]),
      // Records the key of the text, not a translation, so these tests need no language loaded.
      toast: (key) => toasts.push(key),
      later: (ms, step) => void setTimeout(step, ms),
    });
    search.setScroller({ jumpTo: (i) => void jumps.push(i) });
  });
  afterEach(() => vi.useRealTimers());

  it("jumps to a match and marks it for a moment", () => {
    search.setSearch("hello");
    search.scrollTop();
    search.scrollTop();
    expect(jumps).toEqual([0, 2]);
    // The second match sits at index 2, because "bye" at index 1 is skipped.
    expect(list.value[2]!.isSelected.value).toBe(true);
    vi.advanceTimersByTime(SEARCH_HIGHLIGHT_MS);
    expect(list.value.map((m) => m.isSelected.value)).toEqual([false, false, false]);
  });

  it("a message arriving after she typed moves no match onto another message", () => {
    search.setSearch("hello");
    // The new message pushes "hello" from index 0 to 1. Positions kept from the time of typing
    // would make the jump land on "new one".
    list.next([text("new one"), ...list.value]);
    search.scrollTop();
    expect(jumps).toEqual([1]);
    expect(list.value[1]!.messageTextContent).toBe("hello");
  });

  it("a step before anything is typed says there is nothing", () => {
    search.scrollTop();
    expect(toasts).toEqual(["noResultsFound"]);
    expect(jumps).toEqual([]);
  });

  it("a new text keeps the cursor: past the oldest match, up says there is nothing", () => {
    search.setSearch("hello");
    search.scrollTop();
    search.scrollTop();
    // "bye" does have a match at index 1, but two steps up already reached the oldest "hello", and
    // the cursor stays there when the text changes.
    search.setSearch("bye");
    search.scrollTop();
    expect(toasts).toEqual(["noResultsFound"]);
  });

  it("the same text with spaces around changes nothing, and a new visit starts afresh", () => {
    search.setSearch("hello");
    const matches = search.filteredPosition.value;
    search.setSearch("  hello  ");
    // toBe compares the array itself, so the trimmed text must be seen as the same search and no
    // new list published.
    expect(search.filteredPosition.value).toBe(matches);
    search.scrollTop();
    // Without the reset the cursor would go on to the second match, and the second jump would be 2
    // instead of 0.
    search.reset();
    search.setSearch("hello");
    search.scrollTop();
    expect(jumps).toEqual([0, 0]);
  });

  it("leaving clears the matches and the field", () => {
    search.setSearch("hello");
    search.searchInit();
    expect(search.filteredPosition.value).toEqual([]);
    expect(search.searchText.value).toBe("");
  });
});
