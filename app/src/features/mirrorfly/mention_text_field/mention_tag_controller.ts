/** The field's private stand-in for one mention; it never leaves the field. */
export const MENTION_MARKER = "\u2021";
/** How a mention travels in a sent, stored or edited text. */
export const MENTION_PLACEHOLDER = "@[?]";

export interface MentionTagElement {
  readonly trigger: string;
  readonly displayName: string;
  /** The member's JID before its first "@"; the display name stands in when absent. */
  readonly userId?: string;
}

export interface MentionTagDecoration {
  readonly triggers: readonly string[];
  readonly breakText: string;
  readonly wordLimit?: number;
  readonly restoreOnDelete: boolean;
  readonly embeddedMentions: boolean;
  readonly triggerInName: boolean;
}

/** The settings every mention field of the chat uses. */
export const CHAT_MENTION_DECORATION: MentionTagDecoration = {
  triggers: ["@"],
  breakText: " ",
  restoreOnDelete: false,
  embeddedMentions: false,
  triggerInName: false,
};

export interface MentionProfile {
  readonly jid?: string;
  readonly name: string;
}

const countMarkers = (text: string) => text.split(MENTION_MARKER).length - 1;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * A text field's content with mentions kept as markers, one element per marker in text
 * order; the field hands it every edit and reads back the wire form.
 */
export class MentionTagTextEditingController {
  #text = "";
  #cursor = 0;
  /** The end of a selected range after the cursor; the cursor's own place when none is. */
  #selectionEnd = 0;
  #elements: MentionTagElement[] = [];
  #previous = "";
  #lastQuery: string | null = null;
  #listeners = new Set<() => void>();
  decoration: MentionTagDecoration | null = null;
  onMention: ((query: string | null) => void) | null = null;

  get text(): string {
    return this.#text;
  }
  get cursor(): number {
    return this.#cursor;
  }
  get elements(): readonly MentionTagElement[] {
    return this.#elements;
  }

  constructor(decoration: MentionTagDecoration | null = null) {
    this.decoration = decoration;
  }

  /** The field's query callback, until the returned stop is called. */
  listenForMentions(onMention: (query: string | null) => void): () => void {
    this.onMention = onMention;
    return () => {
      if (this.onMention === onMention) this.onMention = null;
    };
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }

  #decoration(): MentionTagDecoration {
    if (!this.decoration) throw new Error("a mention field must set the decoration first");
    return this.decoration;
  }

  /** Sets the content without mention handling (the field's own value). */
  setValue(text: string, cursor = text.length): void {
    this.#text = text;
    this.#cursor = Math.max(-1, Math.min(cursor, text.length));
    this.#selectionEnd = this.#cursor;
    this.#notify();
  }

  /** Empties the field and its mentions. */
  clear(): void {
    this.#elements = [];
    this.#previous = "";
    this.#lastQuery = null;
    this.setValue("");
  }

  /** The mention query at the cursor: the trigger and what follows it, or null. */
  getMention(text: string, cursor = this.#cursor): string | null {
    const decoration = this.#decoration();
    if (cursor < 0) return null;
    const before = text.slice(0, cursor);
    const reversed = [...before].reverse().join("");
    const pattern = new RegExp(decoration.triggers.map(escape).join("|"));
    const found = pattern.exec(reversed);
    const i = found ? found.index : -1;
    if (decoration.wordLimit !== undefined && i > 0 && reversed.slice(0, i).includes(" "))
      return null;
    if (i === -1) return null;
    if (text.length === 1) return text;
    const start = cursor - i;
    const beforeTrigger = text[start - 2];
    const qualifies =
      start === 1 ||
      decoration.embeddedMentions ||
      beforeTrigger === "\n" ||
      beforeTrigger === " " ||
      beforeTrigger === MENTION_MARKER;
    return qualifies ? text.slice(start - 1, cursor) : null;
  }

  /** One edit of the field: the new text and where the cursor ended. */
  onChanged(text: string, cursor = text.length): void {
    const shorter = text.length < this.#previous.length;
    this.#text = text;
    this.#cursor = cursor;
    this.#selectionEnd = cursor;
    if (this.onMention) {
      this.#lastQuery = this.getMention(text, cursor);
      this.onMention(this.#lastQuery);
      if (shorter) this.#deleted(text, cursor);
    }
    this.#previous = text;
    this.#notify();
  }

  #deleted(text: string, cursor: number): void {
    const markers = countMarkers(text);
    if (markers === this.#elements.length) return;
    const before = countMarkers(text.slice(0, cursor));
    const [removed] = this.#elements.splice(before, 1);
    const decoration = this.#decoration();
    if (!removed || !decoration.restoreOnDelete || this.#previous.length - text.length !== 1)
      return;
    const name = removed.displayName.slice(0, -1);
    const restored = decoration.triggerInName ? name : `${removed.trigger}${name}`;
    this.#text = text.slice(0, cursor) + restored + text.slice(cursor);
    this.#cursor = cursor + restored.length;
    this.#lastQuery = restored;
    this.onMention?.(restored);
  }

  /** Puts a picked member in place of the query being typed. */
  addMention(userId: string, displayName: string): void {
    const decoration = this.#decoration();
    const query = this.#lastQuery;
    if (!query) throw new Error("a mention needs a query to replace");
    const trigger = query[0]!;
    if (this.#cursor < 0 || this.#cursor > this.#text.length) this.#cursor = this.#text.length;
    const cursor = this.#cursor;
    const name = decoration.triggerInName ? `${trigger}${displayName}` : displayName;
    const index = countMarkers(this.#text.slice(0, cursor));
    this.#elements.splice(index, 0, { trigger, displayName: name, userId });
    const inserted = MENTION_MARKER + decoration.breakText;
    if (this.#text.length === 1) {
      this.#text = inserted;
    } else {
      const reversed = [...this.#text.slice(0, cursor)].reverse().join("");
      const i = reversed.search(new RegExp(decoration.triggers.map(escape).join("|")));
      this.#text = this.#text.slice(0, cursor - i - 1) + inserted + this.#text.slice(cursor);
    }
    this.#previous = this.#text;
    this.#cursor = Math.min(cursor - query.length + 2, this.#text.length);
    this.#lastQuery = null;
    this.#notify();
  }

  /** Loads a wire-form text: the n-th profile takes the n-th placeholder. */
  setCustomText(text: string, profiles: readonly MentionProfile[]): void {
    this.#elements = [];
    let rest = text;
    for (const profile of profiles) {
      if (!rest.includes(MENTION_PLACEHOLDER)) break;
      this.#elements.push({
        trigger: "@",
        displayName: profile.name,
        userId: (profile.jid ?? "").split("@")[0] ?? "",
      });
      rest = rest.replace(MENTION_PLACEHOLDER, MENTION_MARKER);
    }
    this.#previous = rest;
    this.setValue(rest);
  }

  /** The plain text, each marker shown as its trigger and name. */
  getText(): string {
    let n = 0;
    return this.#text.replace(new RegExp(MENTION_MARKER, "g"), () => {
      const element = this.#elements[n++]!;
      return this.decoration?.triggerInName
        ? element.displayName
        : `${element.trigger}${element.displayName}`;
    });
  }

  /** The wire form: every marker as the placeholder. */
  get formattedText(): string {
    return this.#text.split(MENTION_MARKER).join(MENTION_PLACEHOLDER);
  }

  /** The mentioned ids in text order, sent as "mentionedUsersIds". */
  getTags(): string[] {
    return this.#elements.map((e) => e.userId || e.displayName);
  }

  /** Each marker's place in the text and the length of its name in the shown text. */
  #spans(): { at: number; shown: number }[] {
    const spans: { at: number; shown: number }[] = [];
    let n = 0;
    for (let i = 0; i < this.#text.length; i++) {
      if (this.#text[i] !== MENTION_MARKER) continue;
      const element = this.#elements[n++];
      const name = element
        ? this.decoration?.triggerInName
          ? element.displayName
          : `${element.trigger}${element.displayName}`
        : MENTION_MARKER;
      spans.push({ at: i, shown: name.length });
    }
    return spans;
  }

  /** Where a place in the text stands in the shown text. */
  shownIndex(index: number): number {
    let shift = 0;
    for (const span of this.#spans()) if (span.at < index) shift += span.shown - 1;
    return index + shift;
  }

  /** Where a place in the shown text falls in the text: inside a name, at its start or end. */
  #textIndex(shown: number, towards: "start" | "end"): number {
    let shift = 0;
    for (const span of this.#spans()) {
      const start = span.at + shift;
      if (shown <= start) break;
      if (shown < start + span.shown) return towards === "start" ? span.at : span.at + 1;
      shift += span.shown - 1;
    }
    return shown - shift;
  }

  /**
   * An edit of the shown text, where each mention reads as its name: a change that touches
   * a name takes the whole mention with it, and the rest goes through `onChanged`.
   */
  onShownChanged(shownText: string, shownCursor = shownText.length): void {
    const before = this.getText();
    let prefix = 0;
    const most = Math.min(before.length, shownText.length);
    while (prefix < most && before[prefix] === shownText[prefix]) prefix++;
    let suffix = 0;
    while (
      suffix < most - prefix &&
      before[before.length - 1 - suffix] === shownText[shownText.length - 1 - suffix]
    )
      suffix++;
    const from = this.#textIndex(prefix, "start");
    const to = this.#textIndex(before.length - suffix, "end");
    const inserted = shownText.slice(prefix, shownText.length - suffix);
    const text = this.#text.slice(0, from) + inserted + this.#text.slice(to);
    const cursor = shownCursor === shownText.length - suffix ? from + inserted.length : from;
    this.onChanged(text, Math.min(cursor, text.length));
  }

  /**
   * Where she left the field's selection, in the shown text: a place inside a name counts as
   * the mention's start, and a range takes every mention it touches whole.
   */
  onShownSelection(start: number, end = start): void {
    this.#cursor = this.#textIndex(start, "start");
    this.#selectionEnd =
      end > start ? Math.max(this.#cursor, this.#textIndex(end, "end")) : this.#cursor;
  }

  /**
   * Text put in at the cursor, in place of a selected range (an emoji from the panel); then it
   * counts as an edit of the field. Without a cursor it goes at the end.
   */
  insertAtCursor(inserted: string): void {
    const length = this.#text.length;
    const from = this.#cursor < 0 || this.#cursor > length ? length : this.#cursor;
    const to = Math.min(Math.max(from, this.#selectionEnd), length);
    const dropped = countMarkers(this.#text.slice(from, to));
    if (dropped > 0) this.#elements.splice(countMarkers(this.#text.slice(0, from)), dropped);
    const text = this.#text.slice(0, from) + inserted + this.#text.slice(to);
    // The mentions are in step already: the edit must not take one more for the shorter text.
    this.#previous = text;
    this.onChanged(text, from + inserted.length);
  }

  /** The text cut at each marker, a marker standing for its element, for drawing. */
  pieces(): ({ text: string } | { mention: MentionTagElement })[] {
    const out: ({ text: string } | { mention: MentionTagElement })[] = [];
    let n = 0;
    for (const part of this.#text.split(new RegExp(`(${MENTION_MARKER})`))) {
      if (part === MENTION_MARKER) {
        const mention = this.#elements[n++];
        out.push(mention ? { mention } : { text: part });
      } else if (part) out.push({ text: part });
    }
    return out;
  }
}
