import { describe, expect, it } from "vitest";
import {
  networkImageSource,
  readMediaUrlSettings,
  secureMediaUrl,
  type MediaUrlSettings,
} from "./media_url";

const settings: MediaUrlSettings = {
  developmentOrigin: "",
  storageDownloadBase: "https://firebasestorage.googleapis.com/v0/b/app-bucket/o",
  imageCdnBase: "https://img.example.org/o",
};
const dev: MediaUrlSettings = { ...settings, developmentOrigin: "http://127.0.0.1:5391" };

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
    ["relative refused", "/media/a.mp3", settings, null],
    ["empty refused", "   ", settings, null],
    ["credentials refused", "https://user:pw@cdn.example.org/a.mp3", settings, null],
    [
      "dev origin without the setting is upgraded",
      "http://127.0.0.1:5391/a.wav",
      settings,
      "https://127.0.0.1:5391/a.wav",
    ],
    [
      "dev origin with the setting kept",
      "http://127.0.0.1:5391/a.wav",
      dev,
      "http://127.0.0.1:5391/a.wav",
    ],
    [
      "another port of the dev host upgraded",
      "http://127.0.0.1:8080/a.wav",
      dev,
      "https://127.0.0.1:8080/a.wav",
    ],
  ])("%s", (_name, input, s, expected) => {
    expect(secureMediaUrl(input, s)).toBe(expected);
  });
});

describe("networkImageSource", () => {
  const base = "https://firebasestorage.googleapis.com/v0/b/app-bucket/o";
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
  it.each<[string, Record<string, string>, string]>([
    [
      "an origin as given",
      { VITE_MEDIA_DEV_ORIGIN: " http://127.0.0.1:5173 " },
      "http://127.0.0.1:5173",
    ],
    ["self: the page's own origin", { VITE_MEDIA_DEV_ORIGIN: "self" }, "http://127.0.0.1:5391"],
    ["nothing without the setting", {}, ""],
  ])("reads the development origin: %s", (_name, env, expected) => {
    const read = readMediaUrlSettings(env, "http://127.0.0.1:5391");
    expect(read.developmentOrigin).toBe(expected);
    expect(read.storageDownloadBase).toBe("");
  });
});
