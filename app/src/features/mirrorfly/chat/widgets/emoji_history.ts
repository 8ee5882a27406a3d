/** The emoji picker keeps her recent emojis in the page's storage, under its own prefix. */
const EMOJI_PICKER_PREFIX = "emoji-mart.";

/** Her recent emojis go with her. */
export function forgetEmojiHistory(storage: Storage | undefined = globalThis.localStorage): void {
  if (!storage) return;
  for (const key of Object.keys(storage)) {
    if (key.startsWith(EMOJI_PICKER_PREFIX)) storage.removeItem(key);
  }
}
