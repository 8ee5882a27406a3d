import { onFirstUse } from "../../../../core/functions/timing";

/** A field's text and its selection in UTF-16 offsets; null when the field never had a cursor. */
export interface FieldValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number } | null;
}

const graphemes = onFirstUse(() => new Intl.Segmenter(undefined, { granularity: "grapheme" }));

/** Characters as she sees them: a flag, a skin-toned hand or a joined sequence is one. */
export function characterLength(text: string): number {
  let count = 0;
  for (const _ of graphemes().segment(text)) count++;
  return count;
}

/** The first `limit` characters of `text`: typed input beyond the limit is refused. */
export function limitCharacters(text: string, limit: number): string {
  if (characterLength(text) <= limit) return text;
  let kept = "";
  let count = 0;
  for (const { segment } of graphemes().segment(text)) {
    if (count++ === limit) break;
    kept += segment;
  }
  return kept;
}

function withoutLastCharacter(text: string): string {
  let last = 0;
  for (const { index } of graphemes().segment(text)) last = index;
  return text.slice(0, last);
}

/** An emoji chosen on the panel: inserted at the selection while the limit allows. */
export function insertEmoji(value: FieldValue, emoji: string, limit: number): FieldValue {
  if (characterLength(value.text) >= limit) return value;
  const sel = value.selection;
  if (!sel) return { text: value.text + emoji, selection: null };
  const cursor = sel.start + emoji.length;
  return {
    text: value.text.slice(0, sel.start) + emoji + value.text.slice(sel.end),
    selection: { start: cursor, end: cursor },
  };
}

/** The panel's backspace: a selected range goes together with the one character before it. */
export function emojiBackspace(value: FieldValue): FieldValue {
  const sel = value.selection ?? { start: value.text.length, end: value.text.length };
  const before = withoutLastCharacter(value.text.slice(0, sel.start));
  return {
    text: before + value.text.slice(sel.end),
    selection: { start: before.length, end: before.length },
  };
}
