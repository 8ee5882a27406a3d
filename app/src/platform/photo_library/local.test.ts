// @vitest-environment node
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { demoLibraryEntries, LocalPhotoLibrary, type LibraryEntry } from "./local";

/**
 * A fixed time, so the entries' dates, counted back from it in days, are the same on every run.
 * Months start at 0, so this is 15 January.
 */
const NOW = Date.UTC(2026, 0, 15);

/**
 * Builds a library whose loader touches no network. It notes each URL before it may fail, so
 * `loaded` shows the order of reads, and any URL containing "missing" stands for a file that
 * cannot be read.
 */
function library(entries: readonly LibraryEntry[] = demoLibraryEntries(NOW)) {
  const loaded: string[] = [];
  const lib = new LocalPhotoLibrary({
    entries,
    load: async (url) => {
      loaded.push(url);
      if (url.includes("missing")) throw new Error("gone");
      return new Blob([url]);
    },
  });
  return { lib, loaded };
}

describe("the demo gallery", () => {
  it("fits every phase: none of its pictures or stills shows a pregnancy", () => {
    const media = path.resolve(
      path.dirname(fileURLToPath(import.meta.url)),
      "../../../../dev_backend/media/images",
    );
    // A picture has the same URL for file and still, so its title turns up twice; a clip adds only
    // its still, as its .webm is filtered out. A drawing without a title is represented by its
    // URL.
    const titles = demoLibraryEntries(NOW).flatMap((entry) =>
      [entry.url, entry.posterUrl]
        .filter((url) => url.endsWith(".svg"))
        .map(
          (url) =>
            /<title>([^<]*)/.exec(
              readFileSync(path.join(media, path.basename(url)), "utf8"),
            )?.[1] ?? url,
        ),
    );
    // Without this, an empty list would let the next check pass with nothing examined.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.filter((title) => /pregnan|womb|bump/i.test(title))).toEqual([]);
  });
});

describe("LocalPhotoLibrary", () => {
  it("lists the album of everything first, then each album", async () => {
    const { lib } = library();
    const albums = await lib.albums();
    // After "Recent", albums follow the order in which their ids first appear among the entries,
    // and the names come from the default table: "scans" is shown as "Documents".
    expect(albums.map((a) => [a.name, a.isAll])).toEqual([
      ["Recent", true],
      ["Camera", false],
      ["Family", false],
      ["Documents", false],
      ["Videos", false],
    ]);
    expect(await lib.assetCount("all")).toBe(8);
    expect(await lib.assetCount("videos")).toBe(2);
  });

  it("has no albums when it holds nothing", async () => {
    expect(await library([]).lib.albums()).toEqual([]);
  });

  it("pages an album newest first, without where its files live", async () => {
    const { lib } = library();
    const page = await lib.assets("all", 1, 3);
    // By age the entries run p-1 (1 day), v-1 (2), p-2 (3), so positions 1 up to 3 hold v-1 and
    // p-2.
    expect(page.map((a) => a.id)).toEqual(["v-1", "p-2"]);
    expect(page[0]).toMatchObject({ type: "video", durationMs: 75_000, latitude: null });
    expect(page[0]).not.toHaveProperty("url");
  });

  it("reads a file with its name and type, and a video's still as its thumbnail", async () => {
    const { lib, loaded } = library();
    const file = await lib.file("v-1");
    expect([file?.name, file?.type]).toEqual(["Yoga flow.webm", "video/webm"]);
    await lib.thumbnail("v-1", 150);
    // The file is read from the clip's own URL and the thumbnail from its poster; the size of 150
    // changes nothing here.
    expect(loaded).toEqual(["/media/video/yoga-flow.webm", "/media/images/activity-yoga.svg"]);
  });

  it("answers null for an unknown asset or a file that cannot be read", async () => {
    const [first] = demoLibraryEntries(NOW);
    const { lib } = library([{ ...first!, id: "x", url: "/missing", posterUrl: "/missing" }]);
    expect(await lib.file("nope")).toBeNull();
    expect(await lib.file("x")).toBeNull();
    expect(await lib.thumbnail("x", 150)).toBeNull();
  });

  it("tells its watchers of a new picture until they stop", async () => {
    const { lib } = library();
    let heard = 0;
    const stop = await lib.watch(() => heard++);
    const [first] = demoLibraryEntries(NOW);
    lib.add({ ...first!, id: "new", createdAt: NOW });
    stop();
    lib.add({ ...first!, id: "later", createdAt: NOW });
    expect(heard).toBe(1);
    // Both added entries share the same date, a day ahead of p-1, so either one may come first.
    expect((await lib.assets("all", 0, 1))[0]?.id).toMatch(/new|later/);
  });
});
