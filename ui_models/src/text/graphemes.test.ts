/*
 * Checks the windowed grapheme walk against a single Intl.Segmenter pass over the same text, which
 * serves as the reference. The first cases place multi-unit characters around a window boundary,
 * then a long mixed text crosses several. The rest pin the helpers built on the walk: counting to
 * a cap, testing a limit, taking a prefix and cutting at a unit offset. The last case bounds the
 * time spent on a very long text.
 */
import { describe, expect, it } from "vitest";
import {
  GRAPHEME_WINDOW,
  cutAtCharacter,
  firstGraphemes,
  graphemeCount,
  graphemePrefix,
  graphemes,
  hasMoreGraphemesThan,
} from "./graphemes";

const FLAG = "🇮🇳";
const FAMILY = "👩‍👩‍👧";
const HAND = "👋🏽";
const CONJUNCT = "क्षि";
const whole = (text: string) => [...new Intl.Segmenter().segment(text)].map((s) => s.segment);

describe("the windowed walk over characters", () => {
  // Each character is put so that it straddles the end of the first window at every offset.
  it.each([
    ["a flag", FLAG],
    ["a run of flags", FLAG.repeat(5)],
    ["a joined family", FAMILY],
    ["a skin-toned hand", HAND],
    ["a Devanagari conjunct", CONJUNCT],
    ["a line break of two units", "\r\n"],
  ])("reads %s across a window's end as a one-shot walk does", (_, piece) => {
    // The first lead ends piece and "y" exactly at the window's end; the last starts piece one
    // unit past it.
    for (let lead = GRAPHEME_WINDOW - piece.length - 1; lead <= GRAPHEME_WINDOW + 1; lead++) {
      const text = "x".repeat(lead) + piece + "y" + piece;
      const walked = [...graphemes(text)];
      expect(walked.map((g) => g.segment)).toEqual(whole(text));
      // Offsets must be relative to the whole text, not to the window that produced them.
      expect(walked.map((g) => text.slice(g.index, g.index + g.segment.length))).toEqual(
        walked.map((g) => g.segment),
      );
    }
  });

  it("reads a long mixed text as a one-shot walk does", () => {
    const pieces = [
      FLAG,
      "🇮",
      FAMILY,
      "\u200d",
      HAND,
      "🏽",
      CONJUNCT,
      "्",
      "\r",
      "\n",
      "a",
      "\ud83d",
    ];
    // A fixed seed builds the same text on each run, so a failure can be repeated.
    let seed = 7;
    let text = "";
    while (text.length < 6 * GRAPHEME_WINDOW) {
      // Staying below 2 ** 31 keeps the shifted seed non-negative, so the index into pieces is
      // valid.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      text += pieces[(seed >> 16) % pieces.length];
    }
    expect([...graphemes(text)].map((g) => g.segment)).toEqual(whole(text));
  });

  it("counts a made-up character longer than a window once per window, never zero", () => {
    const marked = "e" + "\u0301".repeat(GRAPHEME_WINDOW * 2);
    expect(whole(marked)).toHaveLength(1);
    // The 513 units are read as windows of 256, 256 and 1, each yielding one segment.
    expect(graphemeCount(marked)).toBe(3);
  });

  it.each<[string, string, number, number]>([
    ["stops at its cap", "a".repeat(1000), 10, 10],
    ["counts a short text whole", `${FLAG}${FAMILY}${HAND}`, 100, 3],
    ["counts nothing with a cap of 0", "abc", 0, 0],
  ])("counts: %s", (_, text, cap, count) => expect(graphemeCount(text, cap)).toBe(count));

  it.each<[string, string, number, boolean]>([
    ["emoji at the limit fit", FAMILY.repeat(25), 25, false],
    ["one more is too many", FAMILY.repeat(26), 25, true],
    ["a text of no more units than the limit fits", "n".repeat(25), 25, false],
  ])("limits: %s", (_, text, limit, over) => expect(hasMoreGraphemesThan(text, limit)).toBe(over));

  it("keeps characters whole in a prefix and a cut", () => {
    const text = `ab${FAMILY}${FLAG}c`;
    expect(firstGraphemes(text, 3)).toEqual(["a", "b", FAMILY]);
    expect(firstGraphemes(text, 0)).toEqual([]);
    expect(graphemePrefix(text, 3)).toBe(`ab${FAMILY}`);
    // The text has 15 units, so a count of 99 returns it without a walk.
    expect(graphemePrefix(text, 99)).toBe(text);
    // The family is 8 units from offset 2: a cut at 9 units leaves it out rather than halve it.
    expect(cutAtCharacter(text, 9)).toBe("ab");
    expect(cutAtCharacter(text, 10)).toBe(`ab${FAMILY}`);
    expect(cutAtCharacter("abc", 5)).toBe("abc");
  });

  it("reads no further into a long text than it needs", () => {
    const long = "a".repeat(1_000_000);
    const start = performance.now();
    expect(graphemeCount(long, 5001)).toBe(5001);
    expect(graphemePrefix(long, 25)).toHaveLength(25);
    expect(cutAtCharacter(long, 225)).toHaveLength(225);
    // A generous guard: the one-shot walk took seconds here.
    expect(performance.now() - start).toBeLessThan(100);
  });
});
