// @vitest-environment node
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), "../../../../../../public");
const weeks = Array.from({ length: 40 }, (_, i) => i + 1);
/**
 * Hashes the file's bytes, so two weeks sharing one picture under different names give the same
 * digest. A missing file makes readFileSync throw, which fails the test too.
 */
const digest = (file: string) =>
  createHash("sha256")
    .update(readFileSync(path.join(assets, file)))
    .digest("hex");

describe("the week's pictures", () => {
  it.each([
    ["fruit drawing", (week: number) => `assets/images/fruits/week_${week}.svg`],
    ["baby animation", (week: number) => `assets/animations/baby_animations/week_${week}.zip`],
  ])("every week has a %s of its own", (_, file) => {
    // A set drops duplicates: one drawing copied to a second week would leave 39.
    expect(new Set(weeks.map((week) => digest(file(week)))).size).toBe(40);
  });
});
