/*
 * Runs SharePicturePost against a stubbed global fetch and a local share service that records its
 * requests. The first table follows a picture from its address through the fetch to the name and
 * type of the shared file; the second covers the ways a share ends in false. The stub answers one
 * address only, and it is removed after each test so no picture server leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalShareService, type WebShare } from "../../../../platform/share/local";
import { SharePicturePost } from "./share_picture_post";

afterEach(() => vi.unstubAllGlobals());

const post = (imageUrl: string) => ({
  text: "Week 12 \nhttps://x.example",
  imageUrl,
  fileName: "post.jpg",
});
const PAGE = window.location.origin;

/** A picture server answering `body` with `type` (none when null) for `url` alone. */
function serve(url: string, type: string | null, body = "<svg/>") {
  const fetched: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (asked: string) => {
      fetched.push(asked);
      if (asked !== url) return new Response(null, { status: 404 });
      // Encoded bytes carry no type of their own, whereas a string body would make Response add
      // text/plain, and the row without a type would no longer test the extension.
      const bytes = new TextEncoder().encode(body);
      return new Response(bytes, { headers: type === null ? {} : { "content-type": type } });
    }),
  );
  return fetched;
}

/** A device whose sheet takes every share, or none when `web` is null. */
function sheet(web: WebShare | null = { share: async () => undefined }) {
  return new LocalShareService(web);
}

describe("sharing a picture post", () => {
  // The type decides the extension: "image/png; charset=binary" is cut to image/png, so post.jpg
  // goes out as post.png. For octet-stream the path /p/12 has no extension either, so JPEG is
  // assumed and the name stays post.jpg.
  it.each([
    [
      "a picture of the page's own, by a relative address",
      "/media/images/week-12.svg",
      `${PAGE}/media/images/week-12.svg`,
      "image/svg+xml",
      ["post.svg", "image/svg+xml"],
    ],
    [
      "a page picture answered without a type, typed by its extension",
      "media/images/week-12.svg",
      `${PAGE}/media/images/week-12.svg`,
      null,
      ["post.svg", "image/svg+xml"],
    ],
    [
      "a web picture typed by its answer",
      "https://cdn.example/p/12",
      "https://cdn.example/p/12",
      "image/png; charset=binary",
      ["post.png", "image/png"],
    ],
    [
      "a web picture of no known type",
      "https://cdn.example/p/12",
      "https://cdn.example/p/12",
      "application/octet-stream",
      ["post.jpg", "image/jpeg"],
    ],
  ])("sends %s with its real type", async (_, imageUrl, fetchedUrl, type, file) => {
    const fetched = serve(fetchedUrl, type);
    const share = sheet();
    await expect(new SharePicturePost(share).call(post(imageUrl))).resolves.toBe(true);
    expect(fetched).toEqual([fetchedUrl]);
    const [request] = share.requests;
    expect(request).toMatchObject({
      subject: "Share post via",
      text: "Week 12 \nhttps://x.example",
    });
    expect(request!.files!.map((f) => [f.name, f.mimeType])).toEqual([file]);
    expect(await request!.files![0]!.data.text()).toBe("<svg/>");
  });

  // The first two addresses are refused before any fetch, the third gets the stub's 404, and only
  // the last reaches the sheet, which answers "unavailable".
  it.each([
    ["a picture of another site over plain http", "http://cdn.example/p.png", sheet()],
    ["an address that is not a web one", "javascript:alert(1)", sheet()],
    ["a picture that is not there", "https://cdn.example/gone.png", sheet()],
    ["a device that cannot share", "https://cdn.example/p.png", sheet(null)],
  ])("answers false for %s", async (_, imageUrl, share) => {
    serve("https://cdn.example/p.png", "image/png");
    await expect(new SharePicturePost(share).call(post(imageUrl))).resolves.toBe(false);
    expect(share.results.filter((r) => r !== "unavailable")).toEqual([]);
  });
});
