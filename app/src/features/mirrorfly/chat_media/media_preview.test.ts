/*
 * Tests the media preview in two layers: the pure rules for names, buttons and deletion, then the
 * controller that holds captions, mentions, the emoji panel and sending. The controller cases use
 * a fake conversation that records what it is given and a builder that fills in ordinary
 * arguments, so a case states just what differs. Cases that depend on a loaded caption await
 * onInit before touching the field. Results are read from the controller's published values and
 * from the recorded sends and closes.
 */
import { describe, expect, it, vi } from "vitest";
import type { MentionTagTextEditingController } from "../mention_text_field";
import { CHAT_TEXT_LIMITS } from "ui_models/chat";
import type {
  MediaPreviewArguments,
  MediaPreviewItem,
  MediaPreviewMore,
} from "./chat_media_routes_names";
import {
  MediaPreviewController,
  PREVIEW_MENTION_TAG,
  type MediaPreviewTarget,
} from "./media_preview/media_preview_controller";
import {
  captionRowStart,
  indexAfterDelete,
  isVideoName,
  showsAddMore,
} from "./media_preview/media_preview_rules";

describe("the preview's rules", () => {
  // The dot counts as part of the ending, which is why a bare "mp4" is not a video.
  it.each([
    ["clip.mp4", true],
    ["clip.mov", true],
    ["clip.avi", true],
    ["VID_1.webm", true],
    // The ending is compared as written.
    ["CLIP.MP4", false],
    ["photo.jpg", false],
    ["mp4", false],
  ])("%s is a video: %s", (name, video) => {
    expect(isVideoName(name)).toBe(video);
  });

  // Add more is offered for this state, so each row below changes one field and shows that this
  // field alone decides. The limit lies between nine items and ten.
  const base = { focused: false, showEmoji: false, showAdd: true, count: 3 };
  it.each([
    ["unfocused, panel closed, fewer than ten", base, true],
    ["the caption has focus", { ...base, focused: true }, false],
    ["the emoji panel is open", { ...base, showEmoji: true }, false],
    ["the camera's single photo", { ...base, showAdd: false }, false],
    ["nine items", { ...base, count: 9 }, true],
    ["ten items", { ...base, count: 10 }, false],
  ])("add more with %s: %s", (_, state, shown) => {
    expect(showsAddMore(state)).toBe(shown);
  });

  // Focus or an open panel brings the emoji button for a document, which otherwise has nothing
  // there. For pictures, a full set of ten leaves the place empty, while the camera's single photo
  // gets the emoji button even without focus.
  it.each([
    ["a document, unfocused", { ...base, count: 0, documentOrAudio: true }, null],
    [
      "a document while she writes",
      { ...base, count: 0, documentOrAudio: true, focused: true },
      "emoji",
    ],
    [
      "a document with the panel open",
      { ...base, count: 0, documentOrAudio: true, showEmoji: true },
      "emoji",
    ],
    ["ten pictures, unfocused", { ...base, count: 10 }, null],
    ["the camera's photo, unfocused", { ...base, showAdd: false }, "emoji"],
    ["three pictures, unfocused", base, "addMore"],
  ] as const)("left of the caption with %s: %s", (_, state, start) => {
    expect(captionRowStart(state)).toBe(start);
  });

  // The pager steps back by one but not below zero: 4 gives 3, 1 gives 0, and 0 stays 0.
  it.each([
    [0, 0],
    [1, 0],
    [4, 3],
  ])("deleting the item at %i leaves the pager at %i", (index, after) => {
    expect(indexAfterDelete(index)).toBe(after);
  });
});

/** The open conversation as the preview meets it: it records what it was given to send. */
function conversation() {
  // One array takes all four kinds of message, so a test can check the order of sending as well as
  // the content.
  const sent: { kind: string; name: string; caption: string; mentions: readonly string[] }[] = [];
  const filtered: (string | null)[] = [];
  const target: MediaPreviewTarget = {
    sendImageMessage: (file, caption, _reply, mentions) =>
      void sent.push({ kind: "IMAGE", name: file.name, caption, mentions }),
    sendVideoMessage: (file, caption, _reply, mentions) =>
      void sent.push({ kind: "VIDEO", name: file.name, caption, mentions }),
    sendDocumentMessage: (file, caption, mentions) =>
      void sent.push({ kind: "DOCUMENT", name: file.name, caption, mentions }),
    sendAudioMessage: (file, _recorded, _duration, caption, mentions) =>
      void sent.push({
        kind: "AUDIO",
        name: file instanceof File ? file.name : "",
        caption,
        mentions,
      }),
    // Each "@[?]" becomes the mention of its id, read as the id itself.
    setUnSentMessageInTextField: async (
      field: MentionTagTextEditingController,
      text: string,
      ids: readonly string[],
    ) =>
      field.setCustomText(
        text,
        ids.map((id) => ({ jid: `${id}@chat.local`, name: id })),
      ),
    // Queries are recorded only under the preview's own tag, so a call made with another tag would
    // leave this list empty and fail the mention test.
    filterMentionUsers: (query, tag) => void (tag === PREVIEW_MENTION_TAG && filtered.push(query)),
    showOrHideTagListView: () => undefined,
  };
  // The arrays are handed out by reference, so a test sees entries pushed after this function has
  // returned.
  return { target, sent, filtered };
}

/**
 * The type is image/jpeg whatever the name says, so a message sent as a video or document cannot
 * owe its kind to the file's MIME type.
 */
const file = (name: string) => new File(["x"], name, { type: "image/jpeg" });
const item = (name: string): MediaPreviewItem => ({ type: "image", file: file(name) });

/**
 * Builds a controller with its recorders. The library maps asset ids to files, and an id not in it
 * resolves to null, like a file that is gone. The extra arguments are spread last and so override
 * the defaults.
 */
function preview(
  items: readonly MediaPreviewItem[],
  captions: readonly string[] = [],
  mentions: readonly (readonly string[])[] = [],
  library: Record<string, File> = {},
  later?: (ms: number, then: () => void) => void,
  extra: Partial<MediaPreviewArguments> = {},
) {
  const c = conversation();
  // Closing without a result records undefined, so a list of [undefined] means closed exactly once
  // with nothing handed back.
  const closed: (MediaPreviewMore | undefined)[] = [];
  const controller = new MediaPreviewController(
    {
      filePath: items,
      userName: "Ravi",
      profile: { jid: "ravi@chat.local", name: "Ravi" },
      captionMessage: captions,
      captionMessageMentions: mentions,
      showAdd: true,
      from: "gallery_pick",
      userJid: "ravi@chat.local",
      ...extra,
    },
    {
      target: () => c.target,
      assetFile: async (id) => library[id] ?? null,
      close: (result) => void closed.push(result),
      ...(later ? { later } : {}),
    },
  );
  return { controller, closed, ...c };
}

describe("the media preview", () => {
  it("gives each item a caption of its own and keeps them as she moves between pages", async () => {
    const p = preview([item("a.jpg"), item("b.jpg")]);
    await p.controller.onInit();
    p.controller.caption.onChanged("first");
    // Typing changes the field; this call stores its text under the current page. It has to come
    // before the page change, which loads the other page's caption into the same field.
    p.controller.updateCaptionsArray();
    await p.controller.onMediaPreviewPageChanged(1);
    expect(p.controller.caption.text).toBe("");
    p.controller.caption.onChanged("second");
    p.controller.updateCaptionsArray();
    await p.controller.onMediaPreviewPageChanged(0);
    expect(p.controller.caption.text).toBe("first");
    expect(p.controller.captionMessage.value).toEqual(["first", "second"]);
  });

  it("carries a mention into the caption's sent form and its ids", async () => {
    const p = preview([item("a.jpg")]);
    await p.controller.onInit();
    // The field listens for "@" as the caption's view does.
    p.controller.caption.listenForMentions((query) => p.controller.filterMentionUsers(query));
    p.controller.caption.onChanged("For @ne");
    p.controller.onUserTagClicked({ jid: "neha@chat.local" }, "Neha");
    expect(p.controller.captionMessage.value).toEqual(["For @[?] "]);
    expect(p.controller.captionMessageMentions.value).toEqual([["neha"]]);
    expect(p.filtered).toContain("@ne");
  });

  it("loads an empty caption with no mentions, whatever ids the item carries", async () => {
    const p = preview([item("a.jpg")], [""], [["neha"]]);
    await p.controller.onInit();
    expect(p.controller.caption.text).toBe("");
    expect(p.controller.caption.getTags()).toEqual([]);
  });

  it("deletes the first item keeping page 0, a later one moving to the one before, never the last", async () => {
    // With A, B and C, deleting page 0 leaves B and C with B showing. Moving to C and deleting it
    // returns to B, and the third delete changes nothing because one item must remain.
    const p = preview([item("a.jpg"), item("b.jpg"), item("c.jpg")], ["A", "B", "C"], [[], [], []]);
    await p.controller.onInit();
    await p.controller.deleteMedia();
    expect(p.controller.currentPageIndex.value).toBe(0);
    expect(p.controller.caption.text).toBe("B");
    expect(p.controller.captionMessage.value).toEqual(["B", "C"]);

    await p.controller.onMediaPreviewPageChanged(1);
    await p.controller.deleteMedia();
    expect(p.controller.currentPageIndex.value).toBe(0);
    expect(p.controller.caption.text).toBe("B");

    await p.controller.deleteMedia();
    expect(p.controller.filePath.value).toHaveLength(1);
  });

  it("sends every item with its own caption, pictures and videos by name, pages never shown too", async () => {
    // No page is turned here, so the second and third captions can come only from the arguments.
    // The first item carries its file, while the other two are looked up by asset id.
    const p = preview(
      [item("a.jpg"), { type: "video", assetId: "v-1" }, { type: "image", assetId: "p-2" }],
      ["one @[?]", "", "three"],
      [["neha"], [], []],
      { "v-1": file("walk.mp4"), "p-2": file("nursery.jpg") },
    );
    await p.controller.onInit();
    await p.controller.sendMedia();
    expect(p.sent).toEqual([
      { kind: "IMAGE", name: "a.jpg", caption: "one @[?]", mentions: ["neha"] },
      { kind: "VIDEO", name: "walk.mp4", caption: "", mentions: [] },
      { kind: "IMAGE", name: "nursery.jpg", caption: "three", mentions: [] },
    ]);
    expect(p.closed).toEqual([undefined]);
  });

  it("stops at an item whose file is gone, after sending the ones before it, and closes", async () => {
    // The id "gone" is not in the library, so its lookup gives null and sending rejects. The
    // missing c.jpg in the record shows that items go one after another, and the preview still
    // closes once.
    const p = preview([item("a.jpg"), { type: "image", assetId: "gone" }, item("c.jpg")]);
    await p.controller.onInit();
    await expect(p.controller.sendMedia()).rejects.toThrow();
    expect(p.sent.map((s) => s.name)).toEqual(["a.jpg"]);
    expect(p.closed).toEqual([undefined]);
  });

  it("puts an emoji in at her cursor, and none past the longest caption a message holds", async () => {
    const p = preview([item("a.jpg")]);
    await p.controller.onInit();
    p.controller.caption.onChanged("Hi there");
    // The cursor sits after "Hi", so the emoji must land before the space and not at the end of
    // the text.
    p.controller.caption.onShownSelection(2);
    p.controller.onEmojiSelected("😀");
    expect(p.controller.caption.text).toBe("Hi😀 there");
    expect(p.controller.captionMessage.value).toEqual(["Hi😀 there"]);

    // A family emoji is one character as she sees it: the last one that fits goes in.
    p.controller.caption.onChanged("a".repeat(CHAT_TEXT_LIMITS.message - 1));
    // This emoji is eight UTF-16 units long, so a limit checked with the string's length would
    // refuse it. Counted as one character it fills the last free place, and the next emoji is
    // dropped.
    p.controller.onEmojiSelected("👨‍👩‍👧");
    p.controller.onEmojiSelected("😀");
    expect(p.controller.caption.text).toBe("a".repeat(CHAT_TEXT_LIMITS.message - 1) + "👨‍👩‍👧");
  });

  it("toggles the panel a moment after the keyboard went, and not once the screen is gone", async () => {
    // Collects the delayed callbacks instead of running them, so the test decides when the wait is
    // over.
    const timers: (() => void)[] = [];
    const p = preview([item("a.jpg")], [], [], {}, (_, then) => void timers.push(then));
    p.controller.onCaptionFocusChanged(true);
    p.controller.toggleEmoji();
    expect(p.controller.isFocused.value).toBe(false);
    expect(p.controller.showEmoji.value).toBe(false);
    // Taking the callback out also proves that one was scheduled, since calling a missing one
    // would throw.
    timers.shift()!();
    expect(p.controller.showEmoji.value).toBe(true);
    // Closing gives the caption its focus back at once; her tap on it closes the panel too.
    const focusAsked = vi.spyOn(p.controller.captionFocus, "requestFocus");
    p.controller.toggleEmoji();
    expect(p.controller.showEmoji.value).toBe(false);
    expect(focusAsked).toHaveBeenCalledTimes(1);
    p.controller.toggleEmoji();
    timers.shift()!();
    // The panel was opened again just above, and here focus alone must close it, without a toggle.
    p.controller.onCaptionFocusChanged(true);
    expect(p.controller.showEmoji.value).toBe(false);
    p.controller.toggleEmoji();
    // The screen goes while a toggle is still waiting. Running that callback afterwards must leave
    // the panel closed.
    p.controller.dispose();
    timers.shift()!();
    expect(p.controller.showEmoji.value).toBe(false);
  });

  it.each([
    ["Documents_pick", "DOCUMENT"],
    ["Audio_pick", "AUDIO"],
  ])("sends the one file of a %s preview with the caption in the field", async (from, kind) => {
    // The item list is empty and the file comes through filePathString, so the kind of message
    // follows from the "from" value. The caption is never stored for a page, which shows that it
    // is read straight from the field.
    const p = preview([], [], [], {}, undefined, { from, filePathString: file("plan.pdf") });
    await p.controller.onInit();
    expect(p.controller.isDocumentOrAudio).toBe(true);
    p.controller.caption.onChanged("For the visit");
    await p.controller.sendMedia();
    expect(p.sent).toEqual([{ kind, name: "plan.pdf", caption: "For the visit", mentions: [] }]);
    expect(p.closed).toEqual([undefined]);
  });

  it("closes with everything so far when she asks for more", async () => {
    const p = preview([item("a.jpg")], ["A"], [[]]);
    p.controller.addMore();
    // The result carries the items, captions and mention ids together, index for index, so the
    // picker can hand them back with nothing lost.
    expect(p.closed).toEqual([
      {
        from: "gallery_pick",
        filePath: p.controller.filePath.value,
        captionMessage: ["A"],
        captionMessageMentions: [[]],
      },
    ]);
  });
});
