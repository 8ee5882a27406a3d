// Characters as she sees them: a flag, a skin-toned hand, a joined family or a conjunct is one.
//
// V8's segmenter copies its whole input for every segment it hands out, so walking a long text
// in one go costs the square of its length (a 100,000-character message ran the chat service out
// of memory). The walk here segments one short window at a time and stops when its caller does,
// so counting to a limit reads little more than the limit, whatever the text's length.

/** One character and where it starts, in UTF-16 offsets. */
export interface Grapheme {
  readonly segment: string;
  readonly index: number;
}

/**
 * Code units segmented at once. A character longer than this (only made-up text has one: a letter
 * under hundreds of marks) is counted once per window, which errs towards "too long".
 */
export const GRAPHEME_WINDOW = 256;

let segmenter: Intl.Segmenter | null | undefined;
const segmenterOf = () =>
  (segmenter ??= typeof Intl.Segmenter === "function" ? new Intl.Segmenter() : null);

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The characters of `text` from its start; the caller's `break` ends the work. */
export function* graphemes(text: string): Generator<Grapheme, void, undefined> {
  const by = segmenterOf();
  if (!by) {
    let index = 0;
    for (const segment of text) {
      yield { segment, index };
      index += segment.length;
    }
    return;
  }
  for (let start = 0; start < text.length;) {
    let end = Math.min(text.length, start + GRAPHEME_WINDOW);
    // A window that ended inside a surrogate pair would break before the pair's first half.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end--;
    let last: Grapheme | null = null;
    for (const { segment, index } of by.segment(text.slice(start, end))) {
      if (last) yield last;
      last = { segment, index: start + index };
    }
    // The window's last character may go on past its end: the next window starts with it,
    // at a boundary, so it is read whole there. A window of one character is that character.
    if (end === text.length || last!.index === start) {
      yield last!;
      start = end;
    } else start = last!.index;
  }
}

/** How many characters `text` has, counting no further than `atMost`. */
export function graphemeCount(text: string, atMost = Number.POSITIVE_INFINITY): number {
  let count = 0;
  if (count >= atMost) return count;
  for (const _ of graphemes(text)) if (++count >= atMost) break;
  return count;
}

/** More than `limit` characters; only the first `limit` and one more are read. */
export function hasMoreGraphemesThan(text: string, limit: number): boolean {
  return text.length > limit && graphemeCount(text, limit + 1) > limit;
}

/** The first `count` characters, each whole. */
export function firstGraphemes(text: string, count: number): string[] {
  const found: string[] = [];
  if (count <= 0) return found;
  for (const { segment } of graphemes(text)) if (found.push(segment) >= count) break;
  return found;
}

/** The first `count` characters of `text` as one text. */
export function graphemePrefix(text: string, count: number): string {
  if (text.length <= count) return text;
  let end = 0;
  let seen = 0;
  for (const { segment, index } of graphemes(text)) {
    if (seen++ === count) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

/** The longest start of `text` of at most `units` UTF-16 units that splits no character. */
export function cutAtCharacter(text: string, units: number): string {
  if (text.length <= units) return text;
  let end = 0;
  for (const { segment, index } of graphemes(text)) {
    if (index + segment.length > units) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}
