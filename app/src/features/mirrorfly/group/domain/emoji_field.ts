import { Cubit } from "../../../../core/state/cubit";
import {
  characterLength,
  emojiBackspace,
  insertEmoji,
  limitCharacters,
  type FieldValue,
} from "./emoji_text_editing";

/** The keyboard closes first; the panel opens once it has gone. */
export const EMOJI_PANEL_DELAY_MS = 500;

export interface EmojiFieldState {
  readonly value: FieldValue;
  readonly showEmoji: boolean;
  readonly remainingCount: number;
  /** Bumped when the field should take (true) or give up (false) the focus. */
  readonly focus: { readonly wanted: boolean; readonly turn: number };
}

/** A one-line field whose keyboard can be swapped for the emoji panel, with its limit. */
export class EmojiField extends Cubit<EmojiFieldState> {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly limit: number,
    text = "",
  ) {
    const kept = limitCharacters(text, limit);
    super({
      value: { text: kept, selection: null },
      showEmoji: false,
      remainingCount: limit - characterLength(kept, limit),
      focus: { wanted: false, turn: 0 },
    });
  }

  get text(): string {
    return this.state.value.text;
  }

  get count(): string {
    return String(this.state.remainingCount);
  }

  // The field never holds more than its limit, so no count need go past it.
  #set(value: FieldValue): void {
    const remainingCount = this.limit - characterLength(value.text, this.limit);
    this.emit({ ...this.state, value, remainingCount });
  }

  /** Typed input, refused beyond the limit. */
  onChanged(text: string, selection: FieldValue["selection"]): void {
    const kept = limitCharacters(text, this.limit);
    const within = (at: number) => Math.min(at, kept.length);
    this.#set({
      text: kept,
      selection: selection && { start: within(selection.start), end: within(selection.end) },
    });
  }

  onSelection(start: number, end: number): void {
    this.emit({ ...this.state, value: { ...this.state.value, selection: { start, end } } });
  }

  /** A text from elsewhere (her saved name or status), held to the limit as typing is. */
  setText(text: string): void {
    this.#set({ text: limitCharacters(text, this.limit), selection: null });
  }

  onFocusGained(): void {
    if (this.state.showEmoji) this.emit({ ...this.state, showEmoji: false });
  }

  showHideEmoji(): void {
    const turn = this.state.focus.turn + 1;
    if (this.state.showEmoji) {
      this.emit({ ...this.state, showEmoji: false, focus: { wanted: true, turn } });
      return;
    }
    this.emit({ ...this.state, focus: { wanted: false, turn } });
    if (this.#timer) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (!this.isClosed) this.emit({ ...this.state, showEmoji: !this.state.showEmoji });
    }, EMOJI_PANEL_DELAY_MS);
  }

  /** Back with the panel shown only hides it; true when it did. */
  hidePanel(): boolean {
    if (!this.state.showEmoji) return false;
    this.emit({ ...this.state, showEmoji: false });
    return true;
  }

  onEmojiSelected(emoji: string): void {
    this.#set(insertEmoji(this.state.value, emoji, this.limit));
  }

  onEmojiBackPressed(): void {
    this.#set(emojiBackspace(this.state.value));
  }

  override async close(): Promise<void> {
    if (this.#timer) clearTimeout(this.#timer);
    await super.close();
  }
}
