/*
 * Measures the project's media from the files' own bytes and checks that the lengths shown in the
 * fixtures agree. Two small readers take the play time from an Ogg Opus or a WebM file, and
 * `clipSeconds` picks between them by extension. The activity cards carry no media address, so
 * their ids are first joined to the demo seed's clips; the ragas and help videos name their files
 * directly.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** How long an Ogg Opus file of the project's own media plays, in whole seconds. */
function oggOpusSeconds(file: string): number {
  const bytes = readFileSync(path.join(packageDir, "media", file));
  // Granule positions count up through the stream, so the last page holds the total. The field
  // starts 6 bytes into the page, after the 4-byte "OggS", the version and the flags: 2,880,000
  // samples give 60 seconds.
  const last = bytes.lastIndexOf("OggS");
  // The last page's granule position counts 48 kHz samples.
  return Math.round(Number(bytes.readBigInt64LE(last + 6)) / 48_000);
}

/** How long a WebM clip of the project's own media plays, in whole seconds (its header's duration). */
function webmSeconds(file: string): number {
  const bytes = readFileSync(path.join(packageDir, "media", file));
  const at = bytes.indexOf(Buffer.from([0x44, 0x89]));
  // The byte after the two-byte id is the element's size with its top bit as a length marker: 0x84
  // becomes 4 (a float), 0x88 becomes 8 (a double).
  const size = bytes[at + 2]! & 0x7f;
  const duration = size === 4 ? bytes.readFloatBE(at + 3) : bytes.readDoubleBE(at + 3);
  // The segment's timecode scale, in nanoseconds (a millisecond unless it says otherwise).
  const scaleAt = bytes.indexOf(Buffer.from([0x2a, 0xd7, 0xb1]));
  const scaleSize = bytes[scaleAt + 3]! & 0x7f;
  // Without a scale element `scaleAt` is -1 and the size read above goes unused. With a scale of
  // 1,000,000, a duration of 42,000 comes to 42 seconds.
  const scale = scaleAt < 0 ? 1e6 : bytes.readUIntBE(scaleAt + 4, scaleSize);
  return Math.round((duration * scale) / 1e9);
}

const clipSeconds = (url: string) => {
  const file = url.replace(/^\/media\//, "");
  return file.endsWith(".ogg") ? oggOpusSeconds(file) : webmSeconds(file);
};

describe("the length an activity card names", () => {
  const seed = JSON.parse(
    readFileSync(path.join(packageDir, "../app/src/platform/demo/firestore_seed.json"), "utf8"),
  ) as Record<string, { contentMediaUrl?: string }>;
  // Keyed by the second part of the seed's document path, which is the id the cards carry.
  // Documents whose media lies outside "/media/" are dropped.
  const clips = new Map(
    Object.entries(seed).flatMap(([key, doc]) =>
      doc.contentMediaUrl?.startsWith("/media/")
        ? [[key.split("/")[1]!, doc.contentMediaUrl] as const]
        : [],
    ),
  );
  // Gathered while the suite is being defined, because `it.each` needs its rows before any test
  // runs.
  const cards = readdirSync(path.join(packageDir, "fixtures/screens/sdui-window"))
    .filter((file) => file.startsWith("activityCategoryScreen-"))
    .flatMap((file) => {
      const text = readFileSync(
        path.join(packageDir, "fixtures/screens/sdui-window", file),
        "utf8",
      );
      const found: [string, string, string][] = [];
      const walk = (node: unknown): void => {
        if (Array.isArray(node)) node.forEach(walk);
        else if (node !== null && typeof node === "object") {
          const record = node as Record<string, unknown>;
          // Searches the record's serialised text, so the id may sit at any depth below the record
          // that holds the duration.
          const id = /"activityId":"([\w-]+)"/.exec(JSON.stringify(record))?.[1];
          if (typeof record["duration"] === "string" && id && clips.has(id))
            found.push([String(record["title"]), record["duration"], id]);
          Object.values(record).forEach(walk);
        }
      };
      walk(JSON.parse(text));
      return found;
    });

  // An empty table would define no tests below and pass unnoticed.
  it("has cards to check", () => expect(cards.length).toBeGreaterThan(10));
  it.each(cards)("is the length %s's clip plays", (_, duration, id) => {
    expect(duration).toBe(`${clipSeconds(clips.get(id)!)} sec`);
  });
});

describe("the length a card names", () => {
  const ragas = JSON.parse(
    readFileSync(path.join(packageDir, "fixtures/fertility_sessions/ragas.json"), "utf8"),
  ) as { title: string; audioUrl: string; duration: string }[];

  it.each(ragas.map((raga) => [raga.title, raga] as const))("is the length %s plays", (_, raga) => {
    const seconds = oggOpusSeconds(raga.audioUrl.replace(/^\/media\//, ""));
    // The seconds are already whole here: 45 reads "45 sec", 200 reads "3 min".
    expect(raga.duration).toBe(seconds < 60 ? `${seconds} sec` : `${Math.round(seconds / 60)} min`);
  });
});

describe("the help videos her support page offers", () => {
  const page = JSON.parse(
    readFileSync(path.join(packageDir, "fixtures/screens/fertilitySupport.json"), "utf8"),
  ) as {
    components: {
      supportModel?: {
        videoCardSubtitle: string;
        helpVideos: { title: string; videoUrl: string }[];
      };
    }[];
  };
  const support = page.components.find((c) => c.supportModel)!.supportModel!;

  it.each(support.helpVideos.map((v) => [v.title, v.videoUrl] as const))(
    "%s is as short as the card says",
    (_, url) => {
      expect(support.videoCardSubtitle).toBe("Short videos, under a minute each");
      expect(clipSeconds(url)).toBeLessThan(60);
    },
  );
});
