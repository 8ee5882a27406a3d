/*
 * Pins down which server-given addresses get through and the exact string they become, with null
 * standing for refusal. Two tables feed one text at a time to the network and the packaged-file
 * reader, and a last test goes through `mediaUrl` to show that the source picks the reader.
 */
import { describe, expect, it } from "vitest";
import { assetMediaUrl, mediaUrl, networkMediaUrl } from "./media_source";

describe("network media addresses", () => {
  it.each([
    ["https://cdn.test/a.png", "https://cdn.test/a.png"],
    ["http://cdn.test/a.png?x=1", "https://cdn.test/a.png?x=1"],
    ["  HTTP://cdn.test/a b.png ", "https://cdn.test/a%20b.png"],
    ["javascript:alert(1)", null],
    ["data:image/svg+xml,<svg/>", null],
    ["blob:https://cdn.test/1", null],
    ["file:///etc/passwd", null],
    ["//cdn.test/a.png", null],
    ["/\\cdn.test/a.png", null],
    ["assets/a.png", null],
    ["/media/images/story-1.svg", `${location.origin}/media/images/story-1.svg`],
    ["https://user:pw@cdn.test/a.png", null],
    ["", null],
  ])("%j -> %j", (input, expected) => {
    expect(networkMediaUrl(input)).toBe(expected);
  });
});

describe("packaged asset paths", () => {
  // The leading slash is optional, so both spellings of a packaged path end up rooted. A percent
  // sign is refused outright, so "/assets/%2e%2e/x" gives null without being decoded.
  it.each([
    ["assets/animations/baby.riv", "/assets/animations/baby.riv"],
    ["/assets/lottie/tick.json", "/assets/lottie/tick.json"],
    ["assets/../index.html", null],
    ["/assets/./x/../../secret", null],
    ["/src/main.tsx", null],
    ["//evil.test/assets/x.riv", null],
    ["https://cdn.test/assets/x.riv", null],
    ["assets\\..\\x", null],
    ["/assets/%2e%2e/x", null],
    ["/assets/x.riv?v=1", null],
    ["", null],
  ])("%j -> %j", (input, expected) => {
    expect(assetMediaUrl(input)).toBe(expected);
  });

  it("reads each source only its own way", () => {
    // This address contains "/assets/" but has a scheme, so the asset reader refuses it instead of
    // falling back to the network rule.
    expect(mediaUrl("asset", "https://cdn.test/assets/a.json")).toBeNull();
    expect(mediaUrl("network", "assets/a.json")).toBeNull();
    expect(mediaUrl("network", "http://cdn.test/a.json")).toBe("https://cdn.test/a.json");
  });
});
