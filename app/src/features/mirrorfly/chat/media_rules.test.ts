/*
 * Checks the rules behind media messages with tables of cases: which control lies over a bubble,
 * what downloads without a tap, how a fetched file opens, and the texts for its icon, length, name
 * and map link. The overlay and download tables lay a few overrides over one default message, a
 * received picture not yet fetched, so a row names only what differs. The rows go straight to the
 * imported functions, with nothing rendered and no state carried from one case to the next.
 */
import { describe, expect, it } from "vitest";
import {
  documentIconOf,
  durationToString,
  fileOpening,
  mapLaunchUri,
  mediaStatus,
  networkKindOf,
  overlayControl,
  progressShare,
  shouldAutoDownload,
  shownFileName,
  type AutoDownloadChoices,
  type MediaFacts,
} from "./domain/media_rules";

/**
 * The spread comes last so that a row's fields win over these. Rows lean on the defaults they
 * leave out: "her picture sent from elsewhere" sets only the sender and download status 4, and its
 * expected status 2 goes with the upload status given here. Changing a default changes the meaning
 * of many rows at once.
 */
const facts = (over: Partial<MediaFacts>): MediaFacts => ({
  messageType: "IMAGE",
  isMessageSentByMe: false,
  uploadStatus: 2,
  downloadStatus: 5,
  localPath: "",
  fileExists: false,
  ...over,
});

const FILE = { localPath: "blob:x", fileExists: true };
/**
 * Differs from the default in having a path at all. For her own picture with upload status 0, no
 * path gives 0 and "upload", while a path whose file is gone gives -1 and "missing".
 */
const GONE = { localPath: "blob:gone", fileExists: false };

describe("the overlay's control", () => {
  // Columns are the title, the overrides, the expected status and the expected control. The
  // control depends on more than the status number: 0 goes with "upload" when her upload status is
  // 0, but with "none" when it is 2 and the file is here. Status 3 stays "progress" even over an
  // old copy.
  it.each<[string, Partial<MediaFacts>, number, string]>([
    ["a received picture not yet fetched", {}, 5, "download"],
    ["a received picture on the device", { downloadStatus: 4, ...FILE }, 4, "none"],
    ["a received picture fetching", { downloadStatus: 3 }, 3, "progress"],
    ["a received picture fetching over an old copy", { downloadStatus: 3, ...FILE }, 3, "progress"],
    [
      "a received clip on the device",
      { messageType: "video", downloadStatus: 4, ...FILE },
      4,
      "play",
    ],
    [
      "a received sound on the device",
      { messageType: "AUDIO", downloadStatus: 4, ...FILE },
      4,
      "play",
    ],
    ["a received picture the service marks 6", { downloadStatus: 6 }, 6, "download"],
    ["a received picture the service marks 8, missing", { downloadStatus: 8 }, 8, "download"],
    ["a received picture the service marks 9", { downloadStatus: 9 }, 9, "missing"],
    ["her picture uploading", { isMessageSentByMe: true, uploadStatus: 1, ...FILE }, 1, "progress"],
    [
      "her picture downloading again",
      { isMessageSentByMe: true, downloadStatus: 3 },
      3,
      "progress",
    ],
    [
      "her picture sent from elsewhere",
      { isMessageSentByMe: true, downloadStatus: 4 },
      2,
      "download",
    ],
    [
      "her picture never uploaded, no file named",
      { isMessageSentByMe: true, uploadStatus: 0 },
      0,
      "upload",
    ],
    [
      "her clip whose upload failed, file still here",
      { isMessageSentByMe: true, messageType: "VIDEO", uploadStatus: 0, ...FILE },
      0,
      "upload",
    ],
    ["her picture uploaded, file deleted", { isMessageSentByMe: true, ...GONE }, 5, "download"],
    [
      "her picture uploaded (7), file deleted",
      { isMessageSentByMe: true, uploadStatus: 7, ...GONE },
      5,
      "download",
    ],
    [
      "her picture gone before its upload completed",
      { isMessageSentByMe: true, uploadStatus: 0, ...GONE },
      -1,
      "missing",
    ],
    [
      "her sent picture on the device",
      { isMessageSentByMe: true, downloadStatus: 4, ...FILE },
      0,
      "none",
    ],
  ])("%s: status %#", (_, over, status, control) => {
    expect(mediaStatus(facts(over))).toBe(status);
    expect(overlayControl(facts(over))).toBe(control);
  });

  // Both ends give null instead of a share, so 0 and 100 percent count as no running progress.
  it.each([
    [0, null],
    [100, null],
    [40, 0.4],
    [1, 0.01],
  ])("shows a progress of %d as %s", (percent, share) => {
    expect(progressShare(percent)).toBe(share);
  });
});

const ALL_OFF = { Photos: false, Videos: false, Audio: false, Documents: false };
/**
 * Mobile allows photos only and Wi-Fi allows all four, so one clip gives false on one network and
 * true on the other. The spread is shallow: passing wifi replaces that whole map and leaves mobile
 * as it is.
 */
const choices = (over: Partial<AutoDownloadChoices> = {}): AutoDownloadChoices => ({
  enabled: true,
  mobile: { ...ALL_OFF, Photos: true },
  wifi: { Photos: true, Videos: true, Audio: true, Documents: true },
  ...over,
});

describe("what downloads by itself", () => {
  // The kind must match in capitals here, so "image" never downloads by itself, although the
  // overlay table accepts "video" in small letters. Download status 6 is fetched again but 7 is
  // not. Her own picture qualifies with upload status 2, and not with 0 or 1.
  it.each<[string, Partial<MediaFacts>, AutoDownloadChoices, "mobile" | "wifi", boolean]>([
    ["a received picture on Wi-Fi", {}, choices(), "wifi", true],
    ["a received picture on mobile data", {}, choices(), "mobile", true],
    [
      "a received clip on mobile data, clips off there",
      { messageType: "VIDEO" },
      choices(),
      "mobile",
      false,
    ],
    ["a received clip on Wi-Fi", { messageType: "VIDEO" }, choices(), "wifi", true],
    ["a received document on Wi-Fi", { messageType: "DOCUMENT" }, choices(), "wifi", true],
    ["anything with the switch off", {}, choices({ enabled: false }), "wifi", false],
    ["a picture with photos off on Wi-Fi", {}, choices({ wifi: ALL_OFF }), "wifi", false],
    ["a FILE, never", { messageType: "FILE" }, choices(), "wifi", false],
    ["a kind in small letters, never", { messageType: "image" }, choices(), "wifi", false],
    ["a picture already here", FILE, choices(), "wifi", false],
    ["a picture fetching", { downloadStatus: 3 }, choices(), "wifi", false],
    ["a received picture marked 6", { downloadStatus: 6 }, choices(), "wifi", true],
    ["a received picture marked 7", { downloadStatus: 7 }, choices(), "wifi", false],
    ["her own picture, uploaded elsewhere", { isMessageSentByMe: true }, choices(), "wifi", true],
    [
      "her own picture uploading",
      { isMessageSentByMe: true, uploadStatus: 1 },
      choices(),
      "wifi",
      false,
    ],
    [
      "her own picture never uploaded",
      { isMessageSentByMe: true, uploadStatus: 0 },
      choices(),
      "wifi",
      false,
    ],
  ])("%s: %s", (_, over, given, network, expected) => {
    expect(shouldAutoDownload(facts(over), given, network)).toBe(expected);
  });

  // Only "cellular" reads as mobile here. A connection without a type, or none at all, as in
  // browsers that do not report one, falls under the Wi-Fi choices.
  it.each([
    [{ type: "cellular" }, "mobile"],
    [{ type: "wifi" }, "wifi"],
    [{}, "wifi"],
    [undefined, "wifi"],
  ] as const)("reads the connection %j as %s", (connection, network) => {
    expect(networkKindOf(connection)).toBe(network);
  });
});

describe("how a downloaded file opens", () => {
  // A telling type decides first; an empty one or application/octet-stream leaves it to the name's
  // ending, whatever its case. SVG is saved although its type begins with image/, and HTML is
  // saved by type and by name alike.
  it.each([
    ["image/jpeg", "a.jpg", "image"],
    ["image/svg+xml", "a.svg", "save"],
    ["video/mp4", "a.mp4", "video"],
    ["audio/mpeg", "a.mp3", "audio"],
    ["application/pdf", "Report.PDF", "pdf"],
    ["text/plain", "notes.txt", "save"],
    ["text/html", "page.html", "save"],
    ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", "a.docx", "save"],
    ["", "Report.PDF", "pdf"],
    ["application/octet-stream", "scan.png", "image"],
    ["", "page.html", "save"],
    ["", "README", "save"],
  ])("%s named %s: %s", (type, name, how) => {
    expect(fileOpening(type, name)).toBe(how);
  });
});

describe("what a media bubble writes", () => {
  // Only the last ending counts, in small letters: "archive.tar.gz" is looked up as gz, which has
  // no icon.
  it.each([
    ["Report.PDF", "pdf"],
    ["sheet.xlsx", "xlsx"],
    ["archive.tar.gz", null],
    ["README", null],
    ["", null],
  ])("the icon of %s is %s", (name, icon) => {
    expect(documentIconOf(name)).toBe(icon);
  });

  // Part seconds are dropped, not rounded, so 999 ms is still "00:00". Hours appear only when
  // there are some: 3,725,000 ms is 3,725 s, or 1 h 2 min 5 s.
  it.each([
    [75_000, "01:15"],
    [3_725_000, "01:02:05"],
    [0, "00:00"],
    [999, "00:00"],
  ])("a length of %d ms is %s", (ms, text) => {
    expect(durationToString(ms)).toBe(text);
  });

  // Takes what follows the last slash, then drops a leading UUID with its hyphen. The UUID has
  // hyphens of its own, so cutting at the first one would leave most of it in the name.
  it.each([
    ["/chat/media/0f8fad5b-d9cb-469f-a165-70867728950e-Scan_report.pdf", "Scan_report.pdf"],
    ["0f8fad5b-d9cb-469f-a165-70867728950e-photo.jpg", "photo.jpg"],
    ["blob:http://localhost/abc", "abc"],
    ["notes.txt", "notes.txt"],
  ])("the name of %s is %s", (fileName, shown) => {
    expect(shownFileName(fileName)).toBe(shown);
  });

  it("opens a place on the web map's search page", () => {
    expect(mapLaunchUri("https://maps.example", 12.9352, 77.6245)).toBe(
      "https://maps.example/maps/search/?api=1&query=12.9352, 77.6245",
    );
  });
});
