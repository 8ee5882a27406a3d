/*
 * Checks `linkify` in two ways. On short texts, both picked by hand and random, its pieces must
 * equal those of `byPattern`, a plain reference built on one regular expression. On texts of about
 * 100,000 characters the reference would be too slow, so the expected pieces are written out and a
 * time limit guards the speed.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { linkify, type TextPiece } from "./linkify";

// The address pattern as a plain regular expression: right on short texts, slow on long ones.
// It shows what the walk by hand must find.
function byPattern(text: string): TextPiece[] {
  const pattern =
    /\b(?:https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|mailto:[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const found = match[0].replace(/[.,;:!?)]+$/, "");
    let href = found;
    if (/^www\./i.test(found)) href = `https://${found}`;
    else if (!/^[a-z]+:/i.test(found)) href = `mailto:${found}`;
    let url: URL;
    try {
      url = new URL(href.trim());
    } catch {
      continue;
    }
    if (!["http:", "https:", "mailto:"].includes(url.protocol)) continue;
    if (match.index > at) pieces.push({ kind: "text", text: text.slice(at, match.index) });
    const shown = found.replace(/^(?:https?:\/\/|mailto:)/i, "");
    pieces.push({ kind: "link", text: shown, href: url.href });
    // Moves on by the trimmed length, so the punctuation cut off above returns as ordinary text.
    at = match.index + found.length;
  }
  if (at < text.length) pieces.push({ kind: "text", text: text.slice(at) });
  return pieces;
}

const LONG = 100_000;
/**
 * The repeated piece is 11 characters long, so this is 9,091 mails and 100,001 characters.
 */
const MAILS = Math.ceil(LONG / "m@www.a.bc,".length);
// Far more than a walk of 100,000 characters needs, far less than the pattern takes on them.
const GUARD_MS = 5_000;

describe("links in a post", () => {
  it.each([
    ["a link, a mail and the words between", "Read www.who.int, or write to a.b+c@care.example."],
    ["a web address wins over the mail inside it", "https://x@y.example/p and www.a@b.org"],
    ["a bare scheme links nothing", "http:// and mailto: alone"],
    ["a mail needs a dotted host", "me@host me@host. me@@a.b"],
    ["a mail starts at a word's edge", "a@b.c.+d@e.fg --x@y.zz"],
    ["quotes and brackets end an address", 'see <https://a.example/x>"y"'],
  ])("%s", (_, text) => {
    expect(linkify(text)).toEqual(byPattern(text));
  });

  it("finds what the pattern finds in any short text", () => {
    const bits = ["a", "b1", ".", "@", "+", "-", "_", " ", ",", ")", "<", '"', ":", "/"];
    const heads = ["www.", "http://", "https://", "mailto:", "ftp://"];
    const bit = fc.constantFrom(...bits, ...heads);
    fc.assert(
      fc.property(fc.array(bit, { maxLength: 24 }), (chars) => {
        const text = chars.join("");
        expect(linkify(text)).toEqual(byPattern(text));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ["dotted words", "a.".repeat(LONG / 2), [{ kind: "text", text: "a.".repeat(LONG / 2) }]],
    ["dashed words", "-a".repeat(LONG / 2), [{ kind: "text", text: "-a".repeat(LONG / 2) }]],
    [
      "an address full of punctuation",
      `https://a.example/${".,".repeat(LONG / 2)}x`,
      [
        {
          kind: "link",
          text: `a.example/${".,".repeat(LONG / 2)}x`,
          href: `https://a.example/${".,".repeat(LONG / 2)}x`,
        },
      ],
    ],
    [
      "mails joined by commas",
      "m@www.a.bc,".repeat(MAILS),
      Array.from({ length: MAILS }, () => [
        { kind: "link", text: "m@www.a.bc", href: "mailto:m@www.a.bc" },
        { kind: "text", text: "," },
      ]).flat(),
    ],
  ] as const)(
    "walks %s of 100,000 characters once",
    (_, text, pieces) => {
      expect(linkify(text)).toEqual(pieces);
    },
    GUARD_MS,
  );
});
