/*
 * Exercises the media routes through in-memory requests to a backend, with no port opened. The
 * first group builds a throwaway media root of tiny files for each backend, so expected bodies,
 * byte ranges and refusals can be written out by hand. The second group loads the package's real
 * media folder and cross-checks it against the fixtures, the app's source text and the plan
 * prices, so it fails when one side changes without the other.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { loadMediaDir } from "./media";

/**
 * Resolved from this module's own location, so the tests do not depend on the directory they are
 * started from.
 */
const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), "__fixtures__");

/** A media root with one file of each kind and the strays the backend must not serve. */
function mediaRoot(): string {
  const root = mkdtempSync(path.join(tmpdir(), "media-"));
  const put = (name: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  };
  put("images/sun.svg", "<svg/>");
  // Right folder, but an extension the images kind does not list. The nested moon.svg below has a
  // good extension, yet only direct entries of a kind folder are read.
  put("images/notes.txt", "not a picture");
  put("images/deeper/moon.svg", "<svg/>");
  // Ten bytes, each digit equal to its own offset, so a range's expected body can be read straight
  // off its numbers.
  put("audio/song.ogg", "0123456789");
  put("video/clip.webm", "abcdefghij");
  put("reads/rest.html", "<h1>Rest</h1>");
  put("reads/rest.js", "alert(1)");
  put("secret.json", "{}");
  return root;
}

function backend() {
  return createBackend({ fixturesDir, mediaDir: mediaRoot(), log: () => {} });
}

describe("media", () => {
  it("serves the articles as pages that run nothing and load nothing from elsewhere", async () => {
    const res = await backend().request("/media/reads/rest.html");
    const policy = res.headers.get("content-security-policy") ?? "";
    expect(policy).toContain("default-src 'none'");
    // With no script-src, scripts fall back to default-src 'none'; adding one could let them run.
    expect(policy).not.toMatch(/script-src/);
    const picture = await backend().request("/media/images/sun.svg");
    expect(picture.headers.get("content-security-policy")).toBeNull();
  });

  it.each([
    ["/media/images/sun.svg", 200, "image/svg+xml", "<svg/>"],
    ["/media/audio/song.ogg", 200, "audio/ogg", "0123456789"],
    ["/media/video/clip.webm", 200, "video/webm", "abcdefghij"],
    ["/media/reads/rest.html", 200, "text/html; charset=utf-8", "<h1>Rest</h1>"],
    ["/media/reads/rest.js", 404, null, null],
    ["/media/audio/sun.svg", 404, null, null],
    ["/media/images/notes.txt", 404, null, null],
    ["/media/images/deeper/moon.svg", 404, null, null],
    ["/media/images/deeper%2Fmoon.svg", 404, null, null],
    ["/media/images/..%2F..%2Fsecret.json", 404, null, null],
    ["/media/images/%2e%2e%2fsecret.json", 404, null, null],
    ["/media/secret.json", 404, null, null],
    ["/media/fonts/sun.svg", 404, null, null],
  ])("GET %s answers %i", async (url, status, type, body) => {
    const res = await backend().request(url);
    expect(res.status).toBe(status);
    // Rows expecting 404 carry null here and have no media headers or body to compare.
    if (type === null) return;
    expect(res.headers.get("content-type")).toBe(type);
    expect(res.headers.get("cache-control")).toBe("public, max-age=86400");
    expect(res.headers.get("accept-ranges")).toBe("bytes");
    expect(await res.text()).toBe(body);
  });

  // Measured against the ten-byte song: "-20" clamps its start to max(0, 10 - 20) = 0, and "8-100"
  // clamps its end to 9. A start at or past the size gives 416, while a reversed, multiple or
  // malformed range is ignored and the whole file sent with 200.
  it.each([
    ["bytes=0-3", 206, "bytes 0-3/10", "0123"],
    ["bytes=4-", 206, "bytes 4-9/10", "456789"],
    ["bytes=-2", 206, "bytes 8-9/10", "89"],
    ["bytes=-20", 206, "bytes 0-9/10", "0123456789"],
    ["bytes=8-100", 206, "bytes 8-9/10", "89"],
    ["bytes=10-", 416, "bytes */10", ""],
    ["bytes=-0", 416, "bytes */10", ""],
    ["bytes=5-2", 200, null, "0123456789"],
    ["bytes=0-1,4-5", 200, null, "0123456789"],
    ["items=0-1", 200, null, "0123456789"],
    ["bytes=-", 200, null, "0123456789"],
  ])("Range %s answers %i %s", async (range, status, contentRange, body) => {
    const res = await backend().request("/media/audio/song.ogg", { headers: { range } });
    expect(res.status).toBe(status);
    expect(res.headers.get("content-range")).toBe(contentRange);
    expect(await res.text()).toBe(body);
    // A 416 answer sets no content-length. Elsewhere the bodies are ASCII, so string length equals
    // byte count.
    if (status !== 416) expect(res.headers.get("content-length")).toBe(String(body.length));
  });

  it("answers a repeated request carrying its tag with 304, and a HEAD without a body", async () => {
    const app = backend();
    const first = await app.request("/media/video/clip.webm");
    const etag = first.headers.get("etag");
    expect(etag).toMatch(/^".+"$/);
    const again = await app.request("/media/video/clip.webm", {
      headers: { "if-none-match": etag ?? "" },
    });
    expect(again.status).toBe(304);
    const head = await app.request("/media/video/clip.webm", { method: "HEAD" });
    expect(head.status).toBe(200);
    // The length is worked out before the body is dropped, so HEAD reports the size a GET would
    // send.
    expect(head.headers.get("content-length")).toBe("10");
    expect(await head.text()).toBe("");
  });
});

function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return jsonFiles(full);
    return entry.endsWith(".json") ? [full] : [];
  });
}

describe("the shipped media", () => {
  // Read once while the tests are being collected and shared by them. A missing kind folder is
  // skipped, not thrown, so it shows up as absent keys.
  const shipped = loadMediaDir(path.join(packageDir, "media"));

  it("has every file the fixtures name, and every name a file of its kind", () => {
    const named = new Set<string>();
    for (const file of jsonFiles(path.join(packageDir, "fixtures"))) {
      // Captures only what follows "/media/", which is already the map's key form:
      // "/media/audio/a.ogg" gives "audio/a.ogg".
      for (const match of readFileSync(file, "utf8").matchAll(
        /(?<=")\/media\/([\w.-]+\/[\w.-]+)/g,
      )) {
        named.add(match[1] ?? "");
      }
    }
    // Without this, a pattern that stopped matching would leave an empty set and the next check
    // would pass on nothing.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((name) => !shipped.has(name))).toEqual([]);
  });

  it("serves every picture the app asks of its media host, and nothing else there", async () => {
    const app = createBackend({ fixturesDir, log: () => {} });
    const asking = [
      "week_by_week/presentation/weekly_media.ts",
      "calendar_bookings/presentation/calendar_booking_page.tsx",
    ].map((file) =>
      readFileSync(path.join(packageDir, "../app/src/features/pregnancy", file), "utf8"),
    );
    // Takes quoted literals that start with a slash and end in .png or .jpg; a path assembled from
    // pieces in the source would not be found.
    const asked = asking.flatMap((text) =>
      [...text.matchAll(/"(\/[^"]+\.(png|jpg))"/g)].map((match) => match[1] ?? ""),
    );
    expect(asked.length).toBeGreaterThan(10);
    for (const hostPath of asked) {
      const res = await app.request(`/media/host${hostPath}`);
      // The path is compared with itself so that a failure names the picture. The type is SVG even
      // for .png and .jpg paths, because the host table maps them to SVG files.
      expect([hostPath, res.status, res.headers.get("content-type")]).toEqual([
        hostPath,
        200,
        "image/svg+xml",
      ]);
    }
    // An unlisted path, a truncated percent escape that makes decoding throw, and the bare prefix
    // must each end as a plain 404.
    for (const stray of ["/media/host/App/none.png", "/media/host/%E0%A4%A", "/media/host/"]) {
      expect((await app.request(stray)).status, stray).toBe(404);
    }
  });

  it("quotes on the programme page's price banners what the checkout charges", () => {
    const { plans } = JSON.parse(
      readFileSync(path.join(packageDir, "../app/src/platform/demo/programme_plans.json"), "utf8"),
    ) as { plans: { id: string; amount: number }[] };
    // Indian grouping puts a comma after the last three digits, then after every two: 123456
    // becomes ₹1,23,456. An unknown plan id throws here.
    const price = (id: string) =>
      `₹${new Intl.NumberFormat("en-IN").format(plans.find((plan) => plan.id === id)!.amount)}`;
    for (const tab of ["basic", "personalised"]) {
      const banner = shipped.get(`images/programme-price-${tab}.svg`)!.bytes.toString("utf8");
      // The angle brackets pin the price to an element's entire text, so ₹999 cannot pass by
      // matching part of ₹9,999 or ₹9990.
      expect(banner, tab).toContain(`>${price("premium_9m")}<`);
      expect(banner, tab).toContain(`>${price("pregnancy_standard_3m")}<`);
    }
  });

  it("stays a few MB in all, each kind in a format Chromium plays", () => {
    const total = [...shipped.values()].reduce((sum, file) => sum + file.bytes.length, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
    const types = new Set([...shipped.values()].map((file) => file.contentType));
    // Set equality works both ways: losing the last file of a type fails, and so does adding a PNG
    // or WebP, though the loader accepts both.
    expect(types).toEqual(
      new Set([
        "image/svg+xml",
        "audio/ogg",
        "video/webm",
        "text/html; charset=utf-8",
        "text/css; charset=utf-8",
      ]),
    );
  });
});
