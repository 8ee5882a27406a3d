import { useEffect, useLayoutEffect, useState, type RefObject } from "react";

const CANDIDATES =
  "a[href], area[href], button, input, select, textarea, iframe, summary, audio[controls], video[controls], [contenteditable], [tabindex]";

/** What Tab may reach inside `root`, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !(el instanceof HTMLInputElement && el.type === "hidden") &&
      el.closest("[hidden], [inert]") === null &&
      // Skips content laid out as hidden, where the browser can tell.
      (typeof el.checkVisibility !== "function" || el.checkVisibility()),
  );
}

/**
 * Makes `panel` modal for the keyboard: focus moves in when it opens, Tab and
 * Shift+Tab cycle inside while it is the active one, Escape calls
 * `onEscape`, and focus goes back to where it was when it closes.
 */
export function useModalFocus(
  panel: RefObject<HTMLElement | null>,
  active: boolean,
  onEscape: () => void,
): void {
  // Read while rendering: content with autoFocus takes focus before any effect runs.
  const [opener] = useState(() =>
    typeof document === "undefined" ? null : document.activeElement,
  );

  useLayoutEffect(() => {
    const el = panel.current;
    if (el && !el.contains(document.activeElement)) (tabbables(el)[0] ?? el).focus();
  }, [panel]);

  // Passive, so the page beneath is no longer inert when focus goes back to it.
  useEffect(
    () => () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    },
    [opener],
  );

  // Listening from the render that shows it: a passive effect waits for the next frame, and
  // an Escape pressed as soon as the panel shows would be lost.
  useLayoutEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const el = panel.current;
      if (!el || event.defaultPrevented) return;
      if (event.key === "Escape") {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== "Tab") return;
      const items = tabbables(el);
      const first = items[0];
      const last = items.at(-1);
      const current = document.activeElement;
      let target: HTMLElement | undefined;
      if (!first || !last) target = el;
      else if (!el.contains(current)) target = event.shiftKey ? last : first;
      else if (event.shiftKey && (current === first || current === el)) target = last;
      else if (!event.shiftKey && current === last) target = first;
      if (target) {
        event.preventDefault();
        target.focus();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [active, panel, onEscape]);
}
