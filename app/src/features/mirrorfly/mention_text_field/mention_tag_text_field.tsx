import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { MentionTagTextEditingController } from "./mention_tag_controller";

function useText(controller: MentionTagTextEditingController): string {
  return useSyncExternalStore(
    (changed) => controller.subscribe(changed),
    () => controller.text,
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
  onFocusChange,
}: {
  field: MentionTagTextEditingController;
  label: string;
  onChanged: () => void;
  onMention: (query: string | null) => void;
  maxRows: number;
  disabled?: boolean;
  className?: string;
  onFocusChange?: (focused: boolean) => void;
}) {
  // Mentions read as their names; the field keeps them as markers underneath.
  const text = useText(field);
  const shown = field.getText();
  const area = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const el = area.current;
    if (!el || document.activeElement !== el) return;
    const at = field.shownIndex(field.cursor);
    if (el.selectionStart !== at) el.setSelectionRange(at, at);
  }, [field, text]);
  useEffect(
    () => field.listenForMentions((query) => onMention(query === null ? null : query.slice(1))),
    [field, onMention],
  );
  return (
    <textarea
      ref={area}
      className={className}
      aria-label={label}
      placeholder={label}
      rows={1}
      data-max-rows={maxRows}
      value={shown}
      disabled={disabled}
      autoCapitalize="sentences"
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      onChange={(e) => {
        try {
          field.onShownChanged(e.target.value, e.target.selectionStart);
        } catch (error) {
          console.error(error);
        }
        onChanged();
      }}
    />
  );
}
