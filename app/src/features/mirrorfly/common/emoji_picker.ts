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
  const root = (picker as Element).shadowRoot ?? picker;
  const observer = new MutationObserver(() => tidyButtons(root as ParentNode));
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: MISPLACED,
  });
  tidyButtons(root as ParentNode);
  return () => {
    observer.disconnect();
    host.removeChild(picker);
  };
}

const MISPLACED = ["aria-posinset", "aria-setsize", "aria-selected"];

/**
 * The picker marks its buttons with list and tab attributes a button may not carry (readers
 * drop them): they go, and the chosen category reads as pressed instead.
 */
function tidyButtons(root: ParentNode): void {
  for (const button of root.querySelectorAll(MISPLACED.map((a) => `button[${a}]`).join(","))) {
    const selected = button.getAttribute("aria-selected");
    for (const attribute of MISPLACED) button.removeAttribute(attribute);
    if (selected !== null) button.setAttribute("aria-pressed", selected);
  }
}
