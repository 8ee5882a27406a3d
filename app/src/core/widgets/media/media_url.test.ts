/*
 * Pins down which addresses may be fetched and in what form, using tables of input and expected
 * result. The address checks come first, then the picture path that adds the storage rewrite on
 * top of them, and last the reading of the settings both depend on. Settings are passed in
 * explicitly, so the results do not hang on the build's environment or on a real page.
 */
import { describe, expect, it } from "vitest";
import {
  networkImageSource,
  readMediaUrlSettings,
  secureMediaUrl,
  type MediaUrlSettings,
} from "./media_url";

/**
 * The app's origin is plain http on purpose: it shows that an exact origin match keeps http, while
 * other http addresses are upgraded. Both storage bases are filled in, because the rewrite swaps
 * them only when neither is empty.
 */
const settings: MediaUrlSettings = {
  appOrigin: "http://127.0.0.1:5391",
  backendOrigin: null,
  storageDownloadBase: "https://firebasestorage.googleapis.com/v0/b/app-bucket/o",
  imageCdnBase: "https://img.example.org/o",
};
const withBackend: MediaUrlSettings = { ...settings, backendOrigin: "http://10.0.2.2:8787" };
/**
 * Without a page origin there is nothing to resolve a path against, so even a well-formed app path
 * gives null.
 */
const noPage: MediaUrlSettings = { ...settings, appOrigin: null };

describe("secureMediaUrl", () => {
  it.each<[string, string, MediaUrlSettings, string | null]>([
    ["https kept", "https://cdn.example.org/a.mp3", settings, "https://cdn.example.org/a.mp3"],
    ["http upgraded", "http://cdn.example.org/a.mp3", settings, "https://cdn.example.org/a.mp3"],
    [
      "blanks trimmed",
      "  https://cdn.example.org/v.m3u8 ",
      settings,
      "https://cdn.example.org/v.m3u8",
    ],
    ["javascript refused", "javascript:alert(1)", settings, null],
    ["data refused", "data:audio/wav;base64,AAAA", settings, null],
    ["blob refused", "blob:https://cdn.example.org/1", settings, null],
    ["file refused", "file:///etc/passwd", settings, null],
    ["ftp refused", "ftp://cdn.example.org/a.mp3", settings, null],
    ["empty refused", "   ", settings, null],
    ["credentials refused", "https://user:pw@cdn.example.org/a.mp3", settings, null],
    [
      "credentials on the app's origin refused",
      "http://user:pw@127.0.0.1:5391/a.wav",
      settings,
      null,
    ],
    // The app's own paths, the backend's media among them through the dev server.
    [
      "app path on the page's origin",
      "/media/images/story-1.svg",
      settings,
      "http://127.0.0.1:5391/media/images/story-1.svg",
    ],
    [
      "app path with a query",
      " /assets/images/a.png?v=2 ",
      settings,
      "http://127.0.0.1:5391/assets/images/a.png?v=2",
    ],
    [
      "dot segments stay on the origin",
      "/media/../icon-192.png",
      settings,
      "http://127.0.0.1:5391/icon-192.png",
    ],
    ["another host without a scheme refused", "//cdn.example.org/a.png", settings, null],
    ["a backslash turning into another host refused", "/\\cdn.example.org/a.png", settings, null],
    ["app path outside a page refused", "/media/images/a.svg", noPage, null],
    ["a path without its slash refused", "media/images/a.svg", settings, null],
    [
      "the app's origin kept over http",
      "http://127.0.0.1:5391/media/audio/lullaby.ogg",
      settings,
      "http://127.0.0.1:5391/media/audio/lullaby.ogg",
    ],
    [
      "another port of the app's host upgraded",
      "http://127.0.0.1:8080/a.wav",
      settings,
      "https://127.0.0.1:8080/a.wav",
    ],
    [
      "the backend's origin kept over http",
      "http://10.0.2.2:8787/media/video/yoga-flow.webm",
      withBackend,
      "http://10.0.2.2:8787/media/video/yoga-flow.webm",
    ],
    [
      "the backend's host on another port upgraded",
      "http://10.0.2.2:9000/a.webm",
      withBackend,
      "https://10.0.2.2:9000/a.webm",
    ],
    ["javascript refused with a backend set", "javascript:alert(1)", withBackend, null],
  ])("%s", (_name, input, s, expected) => {
    expect(secureMediaUrl(input, s)).toBe(expected);
  });
});

describe("networkImageSource", () => {
  // Must stay equal to `storageDownloadBase` in `settings`; otherwise the bucket rows would no
  // longer reach the delivery network.
  const base = "https://firebasestorage.googleapis.com/v0/b/app-bucket/o";
  // The host swap and the token removal are separate steps. The link to the `other` bucket does
  // not contain the configured base, so it keeps its host but still loses its token. The token
  // pattern needs at least one hyphen, so `ab-cd` is removed and `abcdef` stays.
  it.each<[string, string, string | null]>([
    ["blanks only: placeholder", "   ", null],
    ["no path after the host: placeholder", "https:", null],
    ["unparsable: placeholder", "not a url", null],
    [
      "bucket link with a token goes through the delivery network",
      `${base}/pics%2Fa.png?alt=media&token=1a2b-3c4d-5e6f  `,
      "https://img.example.org/o/pics%2Fa.png?alt=media",
    ],
    [
      "another storage host keeps its host, only the token goes",
      "https://firebasestorage.googleapis.com/v0/b/other/o/a.png?alt=media&token=ab-cd",
      "https://firebasestorage.googleapis.com/v0/b/other/o/a.png?alt=media",
    ],
    [
      "a token without a hyphen stays",
      `${base}/a.png?alt=media&token=abcdef`,
      "https://img.example.org/o/a.png?alt=media&token=abcdef",
    ],
    ["http picture upgraded", "http://cdn.example.org/p.png", "https://cdn.example.org/p.png"],
    ["other scheme: placeholder", "ftp://cdn.example.org/p.png", null],
  ])("%s", (_name, input, expected) => {
    expect(networkImageSource(input, settings)).toBe(expected);
  });
});

describe("readMediaUrlSettings", () => {
  // Only the origin of the backend setting is kept: the blanks are trimmed and "/v1/" is dropped.
  // A bad value gives null instead of throwing, so a wrong setting does not stop the module from
  // loading.
  it.each<[string, Record<string, string>, string | null, string | null]>([
    ["no backend setting", {}, "http://127.0.0.1:5391", null],
    [
      "the backend setting's origin",
      { VITE_BACKEND_BASE_URL: " https://api.example.org/v1/ " },
      "http://127.0.0.1:5391",
      "https://api.example.org",
    ],
    [
      "a backend setting that is not http(s)",
      { VITE_BACKEND_BASE_URL: "ftp://x.org" },
      "http://127.0.0.1:5391",
      null,
    ],
    [
      "a backend setting that is not an address",
      { VITE_BACKEND_BASE_URL: "api" },
      "http://127.0.0.1:5391",
      null,
    ],
  ])("reads %s", (_name, env, appOrigin, backendOrigin) => {
    const read = readMediaUrlSettings(env, "http://127.0.0.1:5391");
    // The storage settings are absent from every row's environment, and an absent one reads as an
    // empty string, not as undefined.
    expect(read).toEqual({ appOrigin, backendOrigin, storageDownloadBase: "", imageCdnBase: "" });
  });

  // Null has to be passed explicitly: leaving the argument out would bring in the default, which
  // reads `location` where there is one.
  it("has no app origin outside a page", () => {
    expect(readMediaUrlSettings({}, null).appOrigin).toBeNull();
  });
});
