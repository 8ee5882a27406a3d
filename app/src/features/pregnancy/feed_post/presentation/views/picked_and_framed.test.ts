/*
 * Tests two checks that content from outside passes through: which picked files are accepted as
 * pictures, and which links may be shown in a frame. Both run as tables of cases. A refused
 * picture is compared by its English sentence, and a link that may not be framed is expected as
 * null.
 */
import { describe, expect, it } from "vitest";
import { MAX_POST_IMAGE_BYTES } from "../../domain/model/post_image";
import { framableUrl } from "./external_feed_link";
import { english } from "./feed_texts";
import { checkPickedImage } from "./image_pick";

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe("a picked picture", () => {
  it.each([
    ["a PNG", new File([new Uint8Array([...PNG, 0, 0])], "a.png"), "picked"],
    [
      "a JPEG named as anything",
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], "a.txt"),
      "picked",
    ],
    [
      "a file that only claims to be a picture",
      new File(["<svg/>"], "a.png", { type: "image/png" }),
      "Please pick a JPEG, PNG or WebP picture.",
    ],
    [
      "a picture over the limit",
      new File([new Uint8Array(MAX_POST_IMAGE_BYTES + 1)], "big.png"),
      "Please pick a picture under 10 MB.",
    ],
  ])("%s", async (_, file, outcome) => {
    const result = await checkPickedImage(file);
    // A refusal is turned into its English text while an acceptance stays the word "picked", so
    // one expected string covers both results.
    expect(result.type === "refused" ? english(result.reason, result.values) : result.type).toBe(
      outcome,
    );
  });
});

describe("a linked page in a frame", () => {
  // In these cases an address comes back only when it resolves to the page's own origin. "not a
  // link" counts as a relative path, so it is resolved there and percent-encoded.
  it.each([
    ["https://www.who.int/health-topics/maternal-health", null],
    ["http://example.org/", null],
    ["javascript:alert(1)", null],
    ["not a link", `${window.location.origin}/not%20a%20link`],
    ["/media/reads/first-scan.html", `${window.location.origin}/media/reads/first-scan.html`],
    [
      `${window.location.origin}/media/reads/first-scan.html`,
      `${window.location.origin}/media/reads/first-scan.html`,
    ],
    ["data:text/html,<p>x</p>", null],
  ])("%s is framed as %s", (url, framed) => {
    expect(framableUrl(url)).toBe(framed);
  });
});
