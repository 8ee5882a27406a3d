/**
 * The frame of a window a stand-in draws over the app where the real service
 * shows its own (a checkout, an account picker): a dimmed backdrop and a
 * labelled modal box. Not yet in the page; the caller appends `overlay`.
 */
export function standInWindow(
  doc: Document,
  titleId: string,
): { readonly overlay: HTMLDivElement; readonly dialog: HTMLDivElement } {
  const overlay = doc.createElement("div");
  overlay.style.cssText =
    "position:fixed;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;" +
    "justify-content:center;z-index:2147483000;font:15px sans-serif";
  const dialog = doc.createElement("div");
  dialog.setAttribute("role", "dialog");
  dialog.setAttribute("aria-modal", "true");
  dialog.setAttribute("aria-labelledby", titleId);
  dialog.style.cssText =
    "background:#fff;border-radius:12px;padding:20px;width:min(340px,90vw);display:grid;gap:8px";
  overlay.append(dialog);
  return { overlay, dialog };
}
