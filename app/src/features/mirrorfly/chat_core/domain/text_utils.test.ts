/*
 * Pins down how message text is classified, cut into links and turned into targets. Besides fixed
 * examples, random texts compare the hand-written scan with a single reference expression, and
 * very long words check that its running time stays in proportion to the length.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { candidates, getTextType, linkPieces, linkTarget } from "./text_utils";

describe("links in a message", () => {
  // The e-mail rule wants a last label of two or three letters, so ".in" passes and ".example"
  // does not. "+91 98765 43210" has 15 characters, over the phone limit of 13, and stays text.
  it.each([
    ["support@care.example", "text"],
    ["priya@care.in", "email"],
    ["98765 43210", "mobile"],
    ["+91 98765 43210", "text"],
    ["www.example.org", "website"],
    ["https://example.org/a?b=1", "website"],
    ["hello", "text"],
  ])("getTextType(%j) is %s", (text, type) => {
    expect(getTextType(text)).toBe(type);
  });

  it.each([
    [
      "call 12345 67890 today",
      [
        ["call ", null],
        ["12345 67890", "mobile"],
        [" today", null],
      ],
    ],
    [
      "see www.example.org or write to a@b.in",
      [
        ["see ", null],
        ["www.example.org", "website"],
        [" or write to ", null],
        ["a@b.in", "email"],
      ],
    ],
    ["write to a@b.info", [["write to a@b.info", null]]],
    ["www.example.org, said she", [["www.example.org, said she", null]]],
    ["12345678901234 stays", [["12345678901234 stays", null]]],
    ["+91 98765 43210", [["+91 98765 43210", null]]],
    [
      "ring 555-1234-5678",
      [
        ["ring ", null],
        ["555-1234-5678", "mobile"],
      ],
    ],
    [
      "ext 1234567",
      [
        ["ext ", null],
        ["1234567", "mobile"],
      ],
    ],
    ["12345678+a@b.com", [["12345678+a@b.com", "email"]]],
    [
      "x.y@a.b.co now",
      [
        ["x.y@a.b.co", "email"],
        [" now", null],
      ],
    ],
    ["", []],
  ] as const)("linkPieces(%j)", (text, pieces) => {
    expect(linkPieces(text).map((p) => [p.text, p.link])).toEqual(pieces);
  });

  it("finds what the one expression of the candidates finds", () => {
    // The reference for the scan: both must give the same start and end positions.
    const CANDIDATE =
      /(https?:\/\/[^\s]+|www\.[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}|\+?[0-9][0-9\s\-()]{5,}[0-9])/gi;
    const byExpression = (text: string) =>
      [...text.matchAll(CANDIDATE)].map((m) => [m.index, m.index + m[0].length]);
    const letters = fc.constantFrom(..."aZ09.@+-_%() /:wht\u00e9\n".split(""), "www.", "http://");
    fc.assert(
      fc.property(fc.array(letters, { maxLength: 40 }), (parts) => {
        const text = parts.join("");
        expect(candidates(text)).toEqual(byExpression(text));
      }),
      { numRuns: 3000 },
    );
  });

  it("reads a long text without an address in one pass", () => {
    // Read as one expression, each of these words cost the square of its length.
    const words = ["a".repeat(300_000), `${"b".repeat(300_000)}@`, `c@${"d.".repeat(150_000)}`];
    const started = performance.now();
    // Two pieces: the long word with its space as plain text, then the number.
    for (const word of words) expect(linkPieces(`${word} 12345 67890`)).toHaveLength(2);
    // A generous bound for linear work; 300,000 squared would be 90 billion steps.
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it("opens links only through the safe-link rules, a number as written", () => {
    expect(linkTarget({ text: "www.example.org", link: "website" })?.href).toBe(
      "https://www.example.org/",
    );
    expect(linkTarget({ text: "a@b.in", link: "email" })?.href).toBe("mailto:a@b.in");
    expect(linkTarget({ text: "12345 67890", link: "mobile" })?.href).toBe("tel:12345 67890");
    expect(linkTarget({ text: "javascript:alert(1)", link: "website" })?.protocol ?? null).not.toBe(
      "javascript:",
    );
    expect(linkTarget({ text: "plain", link: null })).toBeNull();
  });
});
