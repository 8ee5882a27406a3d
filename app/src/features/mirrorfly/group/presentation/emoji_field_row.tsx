/*
 * Draws a text field with a character counter and an emoji toggle, and separately the panel that
 * toggle opens. Both parts take the same EmojiField and subscribe to it, so a page can place them
 * apart while they stay in step. The field object owns the text, selection and focus wishes; the
 * components only report input to it.
 */
import { lazy, Suspense, useEffect, useRef } from "react";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { ChatIcon, getTranslated } from "../../common";
import type { EmojiField } from "../domain/emoji_field";
import styles from "./group.module.css";

/**
 * React's lazy needs a default export, so the named one is wrapped.
 */
const EmojiLayout = lazy(() => import("../../chat").then((m) => ({ default: m.EmojiLayout })));

/** The name field with its counter and the toggle between keyboard and emoji panel. */
export function EmojiFieldRow(props: {
  readonly field: EmojiField;
  readonly hint: string;
  readonly label: string;
}) {
  const f = props.field;
  const s = useCubitState(f);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Turn 0 leaves the browser's focus alone, so drawing the field does not take or drop focus by
    // itself.
    if (s.focus.turn === 0) return;
    if (s.focus.wanted) input.current?.focus();
    else input.current?.blur();
  }, [s.focus]);
  // An input may report no selection, in which case the whole result is null rather than a range
  // at 0.
  const selection = (el: HTMLInputElement) =>
    el.selectionStart === null ? null : { start: el.selectionStart, end: el.selectionEnd ?? 0 };
  return (
    <div className={styles.fieldRow}>
      <input
        ref={input}
        className={styles.field}
        aria-label={props.label}
        placeholder={props.hint}
        value={s.value.text}
        onFocus={() => f.onFocusGained()}
        onChange={(e) => f.onChanged(e.target.value, selection(e.target))}
        onSelect={(e) => {
          const sel = selection(e.currentTarget);
          if (sel) f.onSelection(sel.start, sel.end);
        }}
      />
      <span className={styles.counter} data-testid="remaining-count">
        {f.count}
      </span>
      <button
        type="button"
        className={styles.textButton}
        aria-label={getTranslated(s.showEmoji ? "keyboard" : "emoji")}
        onClick={() => f.showHideEmoji()}
      >
        <ChatIcon name={s.showEmoji ? "quick_message" : "contact"} />
      </button>
    </div>
  );
}

/** The emoji panel under the field while it is shown. */
export function EmojiPanel({ field }: { readonly field: EmojiField }) {
  const s = useCubitState(field);
  // Returning before EmojiLayout is drawn means this panel does not request the chat module until
  // it is first shown.
  if (!s.showEmoji) return null;
  return (
    <Suspense fallback={null}>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => field.onEmojiBackPressed()}
      >
        ⌫
      </button>
      <EmojiLayout onEmoji={(emoji) => field.onEmojiSelected(emoji)} />
    </Suspense>
  );
}
