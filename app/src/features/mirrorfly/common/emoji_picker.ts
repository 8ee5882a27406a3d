import data from "@emoji-mart/data";
import { Picker } from "emoji-mart";
import styles from "./chat_common.module.css";

let pickerSheet: CSSStyleSheet | null = null;

/**
 * The picker with its rules adopted as a constructed sheet: the page's policy refuses the
 * style element the library would put in its shadow root, and the picker would be drawn bare.
 */
class AdoptedStylesPicker extends Picker {
  override injectStyles(css: string): void {
    const shadow = (this as unknown as HTMLElement).shadowRoot;
    if (!css || !shadow || !("adoptedStyleSheets" in shadow) || typeof CSSStyleSheet !== "function")
      return super.injectStyles(css);
    if (!pickerSheet) {
      pickerSheet = new CSSStyleSheet();
      pickerSheet.replaceSync(css);
    }
    shadow.adoptedStyleSheets = [pickerSheet];
  }
}
const PICKER_TAG = "ez-emoji-picker";
if (typeof customElements !== "undefined" && !customElements.get(PICKER_TAG))
  customElements.define(PICKER_TAG, AdoptedStylesPicker as unknown as CustomElementConstructor);

/** Puts the emoji picker, with its bundled data and the native set, into `host`. */
export function mountEmojiPicker(host: HTMLElement, onEmoji: (emoji: string) => void): () => void {
  let tones: SkinTones | null = null;
  const picker = new AdoptedStylesPicker({
    data,
    set: "native",
    perLine: 7,
    emojiSize: 28,
    maxFrequentRows: 4,
    previewPosition: "none",
    searchPosition: "none",
    navPosition: "top",
    // Tones are chosen per emoji with a held press (below), as the picker has no bar for them.
    skinTonePosition: "none",
    theme: "light",
    onEmojiSelect: (emoji: { native?: string }) => {
      if (emoji.native && !tones?.heldPress()) onEmoji(emoji.native);
    },
  }) as unknown as Node;
  host.appendChild(picker);
  const root = (picker as Element).shadowRoot ?? picker;
  tones = attachSkinTones(root as ParentNode & EventTarget, host, onEmoji);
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
    tones?.dispose();
    host.removeChild(picker);
  };
}

interface EmojiRecord {
  readonly skins: readonly { readonly native: string }[];
}

let tonesByEmoji: Map<string, string[]> | null = null;

/** An emoji's skin tones, its plain form first; none for an emoji without tones. */
export function skinTonesOf(native: string): string[] {
  tonesByEmoji ??= new Map(
    Object.values((data as { emojis: Record<string, EmojiRecord> }).emojis)
      .filter((e) => e.skins.length > 1)
      .map((e) => [e.skins[0]!.native, e.skins.map((s) => s.native)]),
  );
  return tonesByEmoji.get(native) ?? [];
}

const HOLD_MS = 500;

export interface SkinTones {
  /** Whether the emoji tap now ending was a held press, which chose tones instead. */
  heldPress(): boolean;
  dispose(): void;
}

/**
 * A held press (or the context menu) on an emoji with skin tones offers its tones in a row
 * above the picker; choosing one puts it in, as a tap on the emoji would.
 */
export function attachSkinTones(
  root: ParentNode & EventTarget,
  host: HTMLElement,
  onEmoji: (emoji: string) => void,
): SkinTones {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held = false;
  let row: HTMLElement | null = null;
  const close = () => {
    row?.remove();
    row = null;
  };
  const emojiAt = (target: EventTarget | null) =>
    (target as Element | null)?.closest?.("button[aria-label]")?.getAttribute("aria-label") ?? "";
  const offer = (native: string): boolean => {
    const tones = skinTonesOf(native);
    if (tones.length === 0) return false;
    close();
    row = document.createElement("div");
    row.className = styles.skinTones ?? "";
    row.setAttribute("role", "group");
    row.setAttribute("aria-label", native);
    for (const tone of tones) {
      const button = document.createElement("button");
      button.type = "button";
      button.className = styles.skinTone ?? "";
      button.textContent = tone;
      button.setAttribute("aria-label", tone);
      button.addEventListener("click", () => {
        close();
        onEmoji(tone);
      });
      row.appendChild(button);
    }
    host.appendChild(row);
    (row.firstElementChild as HTMLElement).focus();
    return true;
  };
  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const down = (e: Event) => {
    held = false;
    stopTimer();
    const native = emojiAt(e.target);
    if (native === "") return;
    timer = setTimeout(() => {
      timer = null;
      held = offer(native);
    }, HOLD_MS);
  };
  const menu = (e: Event) => {
    if (offer(emojiAt(e.target))) e.preventDefault();
  };
  const escape = (e: Event) => {
    if ((e as KeyboardEvent).key === "Escape") close();
  };
  root.addEventListener("pointerdown", down);
  root.addEventListener("pointerup", stopTimer);
  root.addEventListener("pointercancel", stopTimer);
  root.addEventListener("contextmenu", menu);
  host.addEventListener("keydown", escape);
  return {
    heldPress: () => {
      const was = held;
      held = false;
      return was;
    },
    dispose: () => {
      stopTimer();
      close();
      root.removeEventListener("pointerdown", down);
      root.removeEventListener("pointerup", stopTimer);
      root.removeEventListener("pointercancel", stopTimer);
      root.removeEventListener("contextmenu", menu);
      host.removeEventListener("keydown", escape);
    },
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
