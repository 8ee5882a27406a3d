import data from "@emoji-mart/data";
import { Picker } from "emoji-mart";

/** Puts the emoji picker, with its bundled data and the native set, into `host`. */
export function mountEmojiPicker(host: HTMLElement, onEmoji: (emoji: string) => void): () => void {
  const picker = new Picker({
    data,
    set: "native",
    perLine: 7,
    emojiSize: 28,
    maxFrequentRows: 4,
    previewPosition: "none",
    searchPosition: "none",
    navPosition: "top",
    skinTonePosition: "none",
    theme: "light",
    onEmojiSelect: (emoji: { native?: string }) => {
      if (emoji.native) onEmoji(emoji.native);
    },
  }) as unknown as Node;
  host.appendChild(picker);
  return () => host.removeChild(picker);
}
