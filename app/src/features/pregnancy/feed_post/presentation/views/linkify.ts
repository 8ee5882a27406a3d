import { parseSafeLink } from "../../../../../core/functions/safe_url";

export type TextPiece =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "link"; readonly text: string; readonly href: string };

const ALLOWED = new Set(["http:", "https:", "mailto:"]);

// Only fixed prefixes are searched for, and each address is then walked once by hand:
// a pattern that backtracks over a long run of letters and dots takes seconds on a long post.
const ADDRESS_START = /\b(?:https?:\/\/|www\.|mailto:)/gi;
const ADDRESS_END = /[\s<>"]/g;
const isWord = (c: number) =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const isLocal = (c: number) => isWord(c) || c === 46 || c === 43 || c === 45; // . + -
const isLabel = (c: number) => isWord(c) || c === 45;
// A sentence's last full stop (or comma, or bracket) is not part of the address.
const TRAILING = new Set([".", ",", ";", ":", "!", "?", ")"]);

interface Found {
  readonly start: number;
  readonly end: number;
}

/** Where the text's addresses are: each call looks only past the last one found. */
class AddressFinder {
  private stopFrom = 0;
  private stop = -1;

  constructor(private readonly text: string) {}

  /** The first space, angle bracket or quote at or after `from`, remembered for later calls. */
  private stopAfter(from: number): number {
    if (from < this.stopFrom || from > this.stop) {
      ADDRESS_END.lastIndex = from;
      const stop = ADDRESS_END.exec(this.text);
      this.stopFrom = from;
      this.stop = stop ? stop.index : this.text.length;
    }
    return this.stop;
  }

  /** The next web address at or after `from`: it runs to the next space, angle bracket or quote. */
  address(from: number): Found | null {
    for (let at = from; ;) {
      ADDRESS_START.lastIndex = at;
      const head = ADDRESS_START.exec(this.text);
      if (!head) return null;
      const bodyAt = head.index + head[0].length;
      const end = this.stopAfter(bodyAt);
      if (end > bodyAt) return { start: head.index, end };
      at = head.index + 1;
    }
  }

  /**
   * The next mail address starting at or after `from`: word characters, dots, pluses and dashes
   * from a word's edge, an at sign, then two or more dotted labels. Each walk from an at sign
   * stops at the one before or after it, so the text is walked a bounded number of times.
   */
  mail(from: number): Found | null {
    const text = this.text;
    for (let at = text.indexOf("@", from); at >= 0; at = text.indexOf("@", at + 1)) {
      let left = at;
      while (left > from && isLocal(text.charCodeAt(left - 1))) left--;
      while (left < at && isWord(text.charCodeAt(left - 1)) === isWord(text.charCodeAt(left)))
        left++;
      let end = at + 1;
      let labels = 0;
      for (let next = end; ; labels++, end = next) {
        if (labels > 0) {
          if (text.charCodeAt(next) !== 46) break;
          next++;
        }
        if (!isLabel(text.charCodeAt(next))) break;
        while (isLabel(text.charCodeAt(next))) next++;
      }
      if (left < at && labels >= 2) return { start: left, end };
    }
    return null;
  }
}

function hrefOf(found: string): string | null {
  let href = found;
  if (/^www\./i.test(found)) href = `https://${found}`;
  else if (!/^[a-z]+:/i.test(found)) href = `mailto:${found}`;
  const url = parseSafeLink(href);
  return url && ALLOWED.has(url.protocol) ? url.href : null;
}

/** Text with its web and mail addresses as links: http, https and mailto only. */
export function linkify(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  let from = 0;
  const finder = new AddressFinder(text);
  let address: Found | null | undefined;
  let mail: Found | null | undefined;
  while (from < text.length) {
    if (address === undefined || (address && address.start < from)) address = finder.address(from);
    if (mail === undefined || (mail && mail.start < from)) mail = finder.mail(from);
    // A web address starting at the same place wins, so "www.a@b.org" stays one web link.
    const match = address && (!mail || address.start <= mail.start) ? address : mail;
    if (!match) break;
    from = match.end;
    let end = match.end;
    while (end > match.start && TRAILING.has(text[end - 1]!)) end--;
    const found = text.slice(match.start, end);
    const href = hrefOf(found);
    if (!href) continue;
    if (match.start > at) pieces.push({ kind: "text", text: text.slice(at, match.start) });
    pieces.push({ kind: "link", text: found.replace(/^(?:https?:\/\/|mailto:)/i, ""), href });
    at = end;
  }
  if (at < text.length) pieces.push({ kind: "text", text: text.slice(at) });
  return pieces;
}
