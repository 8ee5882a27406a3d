import type { FieldFocus } from "./field_focus";
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { MentionTagTextEditingController } from "./mention_tag_controller";
import styles from "./mention_tag_text_field.module.css";

function useText(controller: MentionTagTextEditingController): string {
  return useSyncExternalStore(
    (changed) => controller.subscribe(changed),
    () => controller.text,
  );
}

/** The field's text as drawn: each mention its trigger and name in the mention style. */
function DrawnText({
  field,
  mentionClassName,
}: {
  field: MentionTagTextEditingController;
  mentionClassName: string;
}) {
  const triggerInName = field.decoration?.triggerInName ?? false;
  return (
    <>
      {field.pieces().map((piece, i) =>
        "mention" in piece ? (
          <span key={i} className={mentionClassName} data-mention="">
            {triggerInName
              ? piece.mention.displayName
              : `${piece.mention.trigger}${piece.mention.displayName}`}
          </span>
        ) : (
          piece.text
        ),
      )}
      {/* Holds the height of a last line that is still empty. */}
      {"\u200b"}
    </>
  );
}

/** A text field over a mention controller: every edit goes through the controller first. */
export function MentionTagTextField({
  field,
  label,
  onChanged,
  onMention,
  maxRows,
  disabled,
  className,
  mentionClassName,
  onFocusChange,
  focus,
}: {
  field: MentionTagTextEditingController;
  label: string;
  onChanged: () => void;
  onMention: (query: string | null) => void;
  maxRows: number;
  disabled?: boolean;
  className?: string;
  /** The mentions' ink where the default accent would not read on the field's background. */
  mentionClassName?: string;
  onFocusChange?: (focused: boolean) => void;
  /** Its holder's hold on the focus. */
  focus?: FieldFocus;
}) {
  // Mentions read as their names; the field keeps them as markers underneath. Its own glyphs
  // are clear and the same text is drawn under it with the mentions in their style, letter
  // for letter where the field's would be.
  const text = useText(field);
  const shown = field.getText();
  const area = useRef<HTMLTextAreaElement>(null);
  const drawn = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    // Unfocused too, so an emoji put in from the panel leaves the cursor after it.
    const at = field.shownIndex(field.cursor);
    if (field.cursor >= 0 && el.selectionStart !== at) el.setSelectionRange(at, at);
    if (drawn.current) drawn.current.scrollTop = el.scrollTop;
  }, [field, text]);
  useEffect(() => {
    if (!focus) return undefined;
    focus.attach(area.current);
    return () => focus.attach(null);
  }, [focus]);
  useEffect(
    () => field.listenForMentions((query) => onMention(query === null ? null : query.slice(1))),
    [field, onMention],
  );
  const keepSelection = () => {
    const el = area.current;
    if (el) field.onShownSelection(el.selectionStart, el.selectionEnd);
  };
  const fieldClass = className ?? "";
  return (
    <div className={`${styles.frame} ${fieldClass}`}>
      <div ref={drawn} className={`${fieldClass} ${styles.drawn}`} aria-hidden="true">
        <DrawnText field={field} mentionClassName={mentionClassName ?? styles.mention ?? ""} />
      </div>
      <textarea
        ref={area}
        className={`${fieldClass} ${styles.input}`}
        aria-label={label}
        placeholder={label}
        rows={1}
        data-max-rows={maxRows}
        value={shown}
        disabled={disabled}
        autoCapitalize="sentences"
        onFocus={() => {
          focus?.changed(true);
          onFocusChange?.(true);
        }}
        onBlur={() => {
          keepSelection();
          focus?.changed(false);
          onFocusChange?.(false);
        }}
        onKeyUp={keepSelection}
        onPointerUp={keepSelection}
        onSelect={keepSelection}
        onScroll={(e) => {
          if (drawn.current) drawn.current.scrollTop = e.currentTarget.scrollTop;
        }}
        onChange={(e) => {
          try {
            field.onShownChanged(e.target.value, e.target.selectionStart);
          } catch (error) {
            console.error(error);
          }
          onChanged();
        }}
      />
    </div>
  );
}
