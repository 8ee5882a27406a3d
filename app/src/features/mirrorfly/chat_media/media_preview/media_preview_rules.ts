/** The most items one preview holds: add more is offered below this. */
export const MAX_PREVIEW_ITEMS = 10;

/**
 * A video by its name's ending, exactly as written; anything else is a picture. The browser's
 * own recordings end in ".webm".
 */
export function isVideoName(name: string): boolean {
  return [".mp4", ".mov", ".avi"].includes(name.slice(-4)) || name.endsWith(".webm");
}

/** Whether add more stands left of the caption, or the emoji toggle does. */
export function showsAddMore(state: {
  readonly focused: boolean;
  readonly showEmoji: boolean;
  readonly showAdd: boolean;
  readonly count: number;
}): boolean {
  return !state.focused && !state.showEmoji && state.showAdd && state.count < MAX_PREVIEW_ITEMS;
}

/** Where the pager stands after the item at `index` went: on the one before, or still 0. */
export function indexAfterDelete(index: number): number {
  return index > 0 ? index - 1 : 0;
}
