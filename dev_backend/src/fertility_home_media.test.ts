/*
 * Holds the fertility home's fixture against the clips on disk, with no backend running. The
 * window's JSON is read as the module loads, and the test walks the stories gathered from its
 * components.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

interface Story {
  title: string;
  videoUrl: string;
}

const home = JSON.parse(
  readFileSync(
    path.join(packageDir, "fixtures/screens/sdui-window/fertilityHomeTabWindow.json"),
    "utf8",
  ),
) as { components: { runtimeType: string; fertilityStories?: Story[] }[] };
const stories = home.components.flatMap((c) => c.fertilityStories ?? []);

describe("the couples' stories on her home", () => {
  it("each plays a clip of its own, served from the project's media", () => {
    expect(stories.length).toBeGreaterThan(1);
    // The Set drops repeats, so two stories sharing one clip make it smaller than the list.
    expect(new Set(stories.map((s) => s.videoUrl)).size).toBe(stories.length);
    for (const story of stories) {
      expect(story.videoUrl).toMatch(/^\/media\/video\/fertility-story-[a-z-]+\.webm$/);
      expect(existsSync(path.join(packageDir, story.videoUrl.replace(/^\//, "")))).toBe(true);
    }
  });
});
