/*
 * Checks the media screens' rules and controllers as plain functions and objects, with nothing
 * rendered. Most cases are table rows that pair an input with the exact output, so a new edge case
 * usually means a new row. The contact cases share one picked list and the gallery cases build
 * their assets from one factory; neither is altered by a test, so the order of tests does not
 * matter. The text cases differ: they depend on the language loaded last, so each row loads its
 * own before reading.
 */
import { describe, expect, it } from "vitest";
import { loadChatTexts } from "../common";
import type { LibraryAsset } from "../../../platform/photo_library/port";
import { getTranslated } from "./chat_media_texts";
import { pinchZoom, timeString } from "./camera_pick/camera_pick_controller";
import {
  durationToString,
  GalleryMediaPickerController,
  pickedAssetOf,
  pickedAssetToJson,
  sortAlbums,
} from "./gallery_picker/gallery_media_picker_controller";
import { GalleryPickerController } from "./gallery_picker/gallery_picker_controller";
import { imageBody, imageViewStateOf, sendsChatToken } from "./image_view/image_view_rules";
import {
  canSelect,
  changeStatus,
  contactEntriesOf,
  contactsToShare,
  initialsOf,
} from "./preview_contact/preview_contact_rules";

/**
 * The trailing slash matters: the rows append a bare file name to this, and one row strips the
 * slash to show that joining puts it back.
 */
const ENDPOINT = "https://app.example/chat/media/";

describe("the image viewer's source", () => {
  it.each([
    [
      "a full web address unchanged",
      { imageUrl: "https://cdn.example/a.jpg" },
      "https://cdn.example/a.jpg",
    ],
    ["a relative name on the media endpoint", { imageUrl: "f1.jpg" }, `${ENDPOINT}f1.jpg`],
    [
      "a relative name on an endpoint without its last slash",
      { imageUrl: "f1.jpg", endpoint: ENDPOINT.replace(/\/$/, "") },
      `${ENDPOINT}f1.jpg`,
    ],
    ["nothing as nothing", {}, ""],
    ["a non-text as nothing", { imageUrl: 7 }, ""],
  ])("takes %s", (_, args, url) => {
    // Only one row carries its own endpoint, so the cast reads it where present and the others
    // fall back to ENDPOINT.
    const endpoint = (args as { endpoint?: string }).endpoint ?? ENDPOINT;
    expect(imageViewStateOf(args, endpoint).imageUrl).toBe(url);
  });

  // A local path wins over a web address when both are given, and a name alone leaves nothing to
  // draw.
  it.each([
    [{ imagePath: "blob:x", imageUrl: "https://a/b" }, "file"],
    [{ imageUrl: "https://a/b" }, "url"],
    [{ imageName: "Photo" }, "none"],
  ] as const)("shows %j as %s", (args, body) => {
    expect(imageBody(imageViewStateOf(args, ENDPOINT))).toBe(body);
  });

  it.each([
    ["the media endpoint", `${ENDPOINT}f1.jpg`, ENDPOINT, true],
    ["another path of its origin", "https://app.example/other", ENDPOINT, true],
    ["another host", "https://cdn.example/f1.jpg", ENDPOINT, false],
    ["another scheme", "http://app.example/chat/media/f1", ENDPOINT, false],
    [
      "a relative endpoint on the page's origin",
      "https://page.example/chat/media/f",
      "/chat/media",
      true,
    ],
    ["no endpoint", `${ENDPOINT}f1.jpg`, "", false],
  ])("sends the chat token to %s: %s", (_, url, endpoint, sends) => {
    expect(sendsChatToken(url, endpoint, "https://page.example")).toBe(sends);
  });
});

describe("the contact preview", () => {
  // Shared by the sending tests, which holds only while changeStatus returns a new list. If it
  // changed this one in place, the first number unticked by one test would be ticked again by the
  // next, and the refusal would not occur.
  const picked = contactEntriesOf({
    from: "contact_pick",
    contactList: [
      {
        id: "a",
        displayName: "Amma",
        phones: [
          { number: "1", label: "mobile" },
          { number: "2", label: "home" },
        ],
      },
      { id: "b", displayName: "Rahul Sharma", phones: [{ number: "3", label: "mobile" }] },
    ],
  });

  it("shows a message's contact with every number ticked and no labels", () => {
    expect(
      contactEntriesOf({ from: "chat", contactName: "Neha", previewContactList: ["1", "2"] }),
    ).toEqual([
      {
        name: "Neha",
        contactDetails: [
          { number: "1", label: "", isSelected: true },
          { number: "2", label: "", isSelected: true },
        ],
      },
    ]);
  });

  // Both conditions are needed: the contact is being picked and it has more than one number. A
  // single number has no box, so it cannot be unticked.
  it.each([
    ["one number from a chat", "chat", 1, false],
    ["three numbers from a chat", "chat", 3, false],
    ["one number while picking", "contact_pick", 1, false],
    ["two numbers while picking", "contact_pick", 2, true],
  ])("offers check boxes for %s: %s", (_, from, numbers, shown) => {
    const entry = {
      name: "x",
      contactDetails: Array.from({ length: numbers }, (_, i) => ({
        number: String(i),
        label: "",
        isSelected: true,
      })),
    };
    expect(canSelect(entry, from)).toBe(shown);
  });

  it("sends the ticked numbers of each contact in order", () => {
    // The indexes are contact first, then number: (0, 0) unticks Amma's "1" and leaves "2".
    expect(contactsToShare(changeStatus(picked, 0, 0))).toEqual({
      send: [
        { name: "Amma", numbers: ["2"] },
        { name: "Rahul Sharma", numbers: ["3"] },
      ],
    });
  });

  it("sends nothing when any contact has no number ticked", () => {
    // Both of Amma's numbers are off while Rahul's stays on. One empty contact holds back the
    // whole send, and the result carries a text key in place of a list.
    const none = changeStatus(changeStatus(picked, 0, 0), 0, 1);
    expect(contactsToShare(none)).toEqual({ toast: "selectLeastOne" });
  });

  // Initials count whole visible characters, not code units: the family emoji is several code
  // points joined together yet counts as one, and the Hindi name keeps its vowel sign. Two words
  // give one character each, a single word gives its first two, and the very long name still comes
  // down to two.
  it.each([
    ["Rahul Sharma", "RS"],
    ["amma", "AM"],
    ["", ""],
    ["👩‍👩‍👧 Family", "👩‍👩‍👧F"],
    ["🌸Priya", "🌸P"],
    ["प्रिया शर्मा", "प्रिश"],
    [`${"a".repeat(100_000)} ${"b".repeat(100_000)}`, "AB"],
  ])("writes the initials of %j as %j", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

/**
 * Months count from zero, so 0 is January and 10 is November. The dates are built in local time,
 * which is also how the JSON form reads them, so the expected days hold in any time zone.
 * Overrides are spread last and win.
 */
const asset = (id: string, over: Partial<LibraryAsset> = {}): LibraryAsset => ({
  id,
  type: "image",
  durationMs: 0,
  createdAt: new Date(2026, 0, 5, 13, 30).getTime(),
  modifiedAt: new Date(2026, 10, 20).getTime(),
  latitude: null,
  longitude: null,
  width: 640,
  height: 480,
  title: `${id}.jpg`,
  ...over,
});

describe("the gallery's picks", () => {
  it("toggles picks and refuses an eleventh, signalling the limit from both lists", () => {
    const picker = new GalleryMediaPickerController();
    // A new controller has a max of 0 and would refuse every pick until this is set.
    picker.max = 10;
    let limits = 0;
    picker.onLimit(() => limits++);
    const assets = Array.from({ length: 11 }, (_, i) => asset(`a${i}`));
    // One tap is two calls, since assets and records are separate lists toggled independently. The
    // eleventh asset is refused by each, hence two limit signals.
    for (const a of assets) {
      picker.pickEntity(a);
      picker.pickPath(pickedAssetOf(a, null));
    }
    expect(picker.pickedEntities).toHaveLength(10);
    expect(picker.pickedFiles.map((r) => r.id)).not.toContain("a10");
    expect(limits).toBe(2);

    // Removal is tested before the limit, so a full list of ten can still drop an item and go down
    // to nine.
    picker.pickEntity(assets[3]!);
    picker.pickPath(pickedAssetOf(assets[3]!, null));
    expect(picker.pickIndex(assets[3]!)).toBe(-1);
    expect(picker.pickedFiles).toHaveLength(9);
  });

  it("unpicks by position from the assets only", () => {
    const picker = new GalleryMediaPickerController();
    picker.max = 10;
    for (const id of ["a", "b", "c"]) {
      picker.pickEntity(asset(id));
      picker.pickPath(pickedAssetOf(asset(id), null));
    }
    // Position 1 is "b". The records keep all three, so the two lists can differ in length after
    // this call.
    picker.unPick(1);
    expect(picker.pickedEntities.map((a) => a.id)).toEqual(["a", "c"]);
    expect(picker.pickedFiles).toHaveLength(3);
  });

  // Hours appear only from 3600 s on: 3599 is 59 × 60 + 59 and stays at two parts, while 7200
  // gives 2 hours with zero minutes and seconds.
  it.each([
    [0, "00:00"],
    [75, "01:15"],
    [3599, "59:59"],
    [7200, "02:00:00"],
  ])("writes %d s as %s", (seconds, text) => {
    expect(durationToString(seconds)).toBe(text);
  });

  it("writes a record's JSON with its keys in order and its dates as days", () => {
    const json = pickedAssetToJson(pickedAssetOf(asset("a"), null));
    expect(Object.keys(json)).toEqual([
      "id",
      "path",
      "type",
      "videoDuration",
      "createDateTime",
      "latitude",
      "longitude",
      "thumbnail",
      "height",
      "width",
      "orientationHeight",
      "orientationWidth",
      "orientationSize",
      "file",
      "modifiedDateTime",
      "title",
      "size",
    ]);
    expect([json["createDateTime"], json["modifiedDateTime"]]).toEqual([
      "2026-01-05",
      "2026-11-20",
    ]);
  });

  // The sort is stable, so only "all" moves and "f" stays ahead of "v".
  it("lists the album of everything first", () => {
    const albums = sortAlbums([
      { id: "f", name: "Family", isAll: false },
      { id: "all", name: "Recent", isAll: true },
      { id: "v", name: "Videos", isAll: false },
    ]);
    expect(albums.map((a) => a.id)).toEqual(["all", "f", "v"]);
  });

  it("carries the conversation's caption to the first pick and adds one per tap", () => {
    const screen = new GalleryPickerController({ caption: "Hi @[?]", mentionedUsersIds: ["ravi"] });
    expect(screen.done()).toBeNull();
    // Captions grow per call, not per file: the opening one plus three calls makes four, although
    // the middle call brings no file. The mention lists grow in step.
    screen.addFile([pickedAssetOf(asset("a"), null)]);
    screen.addFile([]);
    screen.addFile([pickedAssetOf(asset("b"), null)]);
    expect(screen.done()).toMatchObject({
      captionMessage: ["Hi @[?]", "", "", ""],
      captionMessageMentions: [["ravi"], [], [], []],
    });
  });
});

describe("the camera's counters", () => {
  it.each([
    [1, "00:01"],
    [60, "01:00"],
    [245, "04:05"],
    [299, "04:59"],
  ])("shows %d s as %s", (seconds, text) => {
    expect(timeString(seconds)).toBe(text);
  });

  // The new zoom is base × scale held within the range: 1 × 1.5 is 1.5, while 1 × 10 stops at 1.75
  // and 1 × 0.1 at 1. Any finger count other than two gives null rather than a zoom.
  it.each([
    ["two fingers zoom", 1, 1.5, 2, 1.5],
    ["three fingers change nothing", 1.5, 2, 3, null],
    ["one finger changes nothing", 1.5, 2, 1, null],
    ["never past the top", 1, 10, 2, 1.75],
    ["never below the bottom", 1, 0.1, 2, 1],
  ])("%s", (_, base, scale, fingers, zoom) => {
    expect(pinchZoom(base, scale, fingers, { min: 1, max: 1.75 })).toBe(zoom);
  });
});

describe("the media screens' texts", () => {
  it.each([
    ["en", "sendToUser", "Rahul", "Send to Rahul"],
    ["en", "mediaMaxLimitRestriction", 2048, "Files larger than 2048 MB cannot be sent"],
    ["en", "mediaPickerError", "video", "The video could not be picked"],
    ["en", "noSuchKey", undefined, ""],
    ["hi", "sendToUser", "Rahul", "Rahul को भेजें"],
    ["hi", "mediaMaxLimitRestriction", 2048, "2048 MB से बड़ी फ़ाइलें नहीं भेजी जा सकतीं"],
    ["hi", "mediaPickerError", "video", "फ़ाइल चुनी नहीं जा सकी"],
    ["hi", "noData", undefined, "दिखाने के लिए कुछ नहीं है"],
  ])("in %s writes %s", async (language, key, value, text) => {
    // getTranslated takes no language, so the texts must be in before it is called. An unknown key
    // gives an empty text, and a text without a placeholder, like the Hindi picker error, simply
    // drops the value.
    await loadChatTexts(language);
    expect(getTranslated(key, value)).toBe(text);
  });
});
