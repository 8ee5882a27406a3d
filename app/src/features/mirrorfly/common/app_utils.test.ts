/*
 * Checks that initials of very long names are found by reading only a few characters. A counting
 * segmenter replaces the browser's before the module is imported, and its counts show how much was
 * read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const LONG = 100_000;
const RealSegmenter = Intl.Segmenter;
const intl = Intl as { Segmenter: typeof Intl.Segmenter };

/** The browser's segmenter, counting how many are made and how many pieces are read. */
function countingSegmenter() {
  const counts = { made: 0, read: 0 };
  class Counting extends RealSegmenter {
    constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
      super(...args);
      counts.made++;
    }
    override segment(text: string): Intl.Segments {
      const segments = super.segment(text);
      // The copy inherits everything from the real segments except iteration, which counts each
      // piece taken.
      return Object.assign(Object.create(segments) as Intl.Segments, {
        *[Symbol.iterator]() {
          for (const piece of segments) {
            counts.read++;
            yield piece;
          }
        },
      });
    }
  }
  intl.Segmenter = Counting;
  return counts;
}

describe("an avatar's initials of a long name", () => {
  afterEach(() => {
    intl.Segmenter = RealSegmenter;
    // The module keeps its segmenter, so each case needs a fresh import.
    vi.resetModules();
  });

  it.each([
    ["one long word", "ab".repeat(LONG / 2), "AB"],
    ["two long words", `${"a".repeat(LONG)} ${"b".repeat(LONG)}`, "AB"],
    ["a long second word", `Divya ${"रा".repeat(LONG / 2)}`, "Dरा"],
    ["long leading spaces", `${" ".repeat(LONG)}karan`, "  "],
  ])("%s reads only its first letters", async (_, name, initials) => {
    const counts = countingSegmenter();
    const { initialsOf } = await import("./app_utils");
    expect(counts.made).toBe(0);
    expect(initialsOf(name)).toBe(initials);
    expect(counts.made).toBe(1);
    // Two words cost the most: two pieces for the first check, then one per word.
    expect(counts.read).toBeLessThanOrEqual(4);
  });
});
