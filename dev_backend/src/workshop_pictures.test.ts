/*
 * Collects the SVG pictures of workshops dated before today in the session fixtures, then reads
 * each picture's file to see that it does not contain the live tag.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { recordsWithTexts } from "./fixture_records";

const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const sessions = path.join(packageDir, "fixtures/fertility_sessions");

interface Workshop {
  title: string;
  startDateTime: string;
  thumbnailUrl?: string;
  videoHighlightThumbnailUrl?: string;
}

/**
 * Built at load because the cases of it.each must exist before the tests run. A start beginning
 * "{{day-3" is kept, one beginning "{{day+3" is not; a workshop with two SVG pictures gives two
 * cases.
 */
const recorded = readdirSync(sessions)
  .filter((file) => file.endsWith(".json"))
  .flatMap((file) =>
    recordsWithTexts<Workshop>(JSON.parse(readFileSync(path.join(sessions, file), "utf8")), [
      "startDateTime",
      "title",
    ]),
  )
  .filter((w) => /^\{\{day-\d+/.test(w.startDateTime))
  .flatMap((w) =>
    [w.thumbnailUrl, w.videoHighlightThumbnailUrl]
      .filter((url): url is string => url?.endsWith(".svg") === true)
      .map((url) => [w.title, url] as const),
  );

// An empty list would make no picture cases at all, so the first test demands at least one.
describe("the pictures of workshops already held", () => {
  it("are there to check", () => expect(recorded.length).toBeGreaterThan(0));
  // A recording is watched later: a picture tagged "LIVE CLASS" would say otherwise.
  it.each(recorded)("%s shows %s, which carries no live tag", (_, url) => {
    const svg = readFileSync(path.join(packageDir, url.replace(/^\//, "")), "utf8");
    expect(svg).not.toContain("LIVE CLASS");
  });
});
