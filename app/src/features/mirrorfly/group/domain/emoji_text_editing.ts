import { graphemeCount, graphemePrefix, graphemes } from "ui_models/text";

/** A field's text and its selection in UTF-16 offsets; null when the field never had a cursor. */
export interface FieldValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number } | null;
}

/**
 * Characters as she sees them: a flag, a skin-toned hand or a joined sequence is one. Counting
 * stops at `atMost`, so a pasted novel costs no more than the field's limit.
 */
export function characterLength(text: string, atMost?: number): number {
  return graphemeCount(text, atMost);
}

/** The first `limit` characters of `text`: typed input beyond the limit is refused. */
export function limitCharacters(text: string, limit: number): string {
  return graphemePrefix(text, limit);
}

function withoutLastCharacter(text: string): string {
  let last = 0;
  for (const { index } of graphemes(text)) last = index;
  return text.slice(0, last);
}

/** An emoji chosen on the panel: inserted at the selection while the limit allows. */
export function insertEmoji(value: FieldValue, emoji: string, limit: number): FieldValue {
  if (characterLength(value.text, limit) >= limit) return value;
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
