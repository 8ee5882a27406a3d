/** Where the page's pinned bottom controls begin, measured across its width. */
const SAMPLE_FRACTIONS = [0.1, 0.5, 0.9];

function pinnedAncestor(el: Element | null, exclude: Element): HTMLElement | null {
  for (let node = el; node && node !== document.body; node = node.parentElement) {
    if (node === exclude || exclude.contains(node)) return null;
    const position = getComputedStyle(node).position;
    if (position === "fixed" || position === "sticky") return node as HTMLElement;
  }
  return null;
}

/**
 * How far above the window's bottom a toast must sit to cover none of the bars pinned there
 * (tab bars, composers, footers): 0 when nothing is pinned to the bottom or the browser
 * cannot say what is under a point.
 */
export function pinnedBottomInset(snack: Element): number {
  if (typeof document.elementsFromPoint !== "function") return 0;
  const height = window.innerHeight;
  const width = window.innerWidth;
  let top = height;
  for (const fraction of SAMPLE_FRACTIONS) {
    for (const el of document.elementsFromPoint(width * fraction, height - 1)) {
      const pinned = pinnedAncestor(el, snack);
      if (!pinned) continue;
      const box = pinned.getBoundingClientRect();
      // A pinned element that fills the window (a page, a barrier) is no bar.
      if (box.height < height / 2) top = Math.min(top, box.top);
    }
  }
  return Math.max(0, height - top);
}
