/** The most items one preview holds: add more is offered below this. */
export const MAX_PREVIEW_ITEMS = 10;

/**
 * A video by its name's ending, exactly as written; anything else is a picture. The browser's
 * own recordings end in ".webm".
 */
export function isVideoName(name: string): boolean {
  return [".mp4", ".mov", ".avi"].includes(name.slice(-4)) || name.endsWith(".webm");
}

/** Where the media came from when it is one document or one audio file. */
export const DOCUMENTS_PICK = "Documents_pick";
export const AUDIO_PICK = "Audio_pick";

/** The picture's zoom: 1 fits it on the page; double-tap and the keys step by this. */
export const ZOOM_STEP = 0.5;

/** The emoji toggle's pause, so the keyboard is gone before the panel takes its place. */
export const EMOJI_TOGGLE_DELAY_MS = 100;

export interface CaptionRowState {
  readonly focused: boolean;
  readonly showEmoji: boolean;
  readonly showAdd: boolean;
  readonly count: number;
  readonly documentOrAudio?: boolean;
}

/**
 * What stands left of the caption: add more while she is not writing and more may come, an
 * empty place where no more may come, and the emoji toggle in every other state.
 */
export function captionRowStart(state: CaptionRowState): "addMore" | "emoji" | null {
  if (state.focused || state.showEmoji || !state.showAdd) return "emoji";
  if (state.documentOrAudio || state.count >= MAX_PREVIEW_ITEMS) return null;
  return "addMore";
}

/** Whether add more stands left of the caption. */
export function showsAddMore(state: CaptionRowState): boolean {
  return captionRowStart(state) === "addMore";
}

/** Where the pager stands after the item at `index` went: on the one before, or still 0. */
export function indexAfterDelete(index: number): number {
  return index > 0 ? index - 1 : 0;
}
