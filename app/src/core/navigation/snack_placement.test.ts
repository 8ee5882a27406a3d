/*
 * Pins down the distance `pinnedBottomInset` returns for several bottom layouts. Geometry is
 * supplied by hand: each element gets a fixed rectangle, and `elementsFromPoint` is replaced by a
 * function listing what each case finds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pinnedBottomInset } from "./snack_placement";

function box(el: HTMLElement, top: number, height: number) {
  el.getBoundingClientRect = () => ({ top, height, bottom: top + height }) as DOMRect;
}

function element(position: string, top: number, height: number, parent = document.body) {
  const el = document.createElement("div");
  el.style.position = position;
  box(el, top, height);
  parent.append(el);
  return el;
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
  // The stub is assigned straight onto `document`, so `restoreAllMocks` does not undo it; left
  // there, the last test would miss the branch for an absent function.
  delete (document as { elementsFromPoint?: unknown }).elementsFromPoint;
});

describe("the toast's place above the bars pinned to the bottom", () => {
  const H = window.innerHeight;
  it.each<[string, () => Element[], number]>([
    ["nothing is pinned", () => [element("static", H - 124, 124)], 0],
    [
      "a tab bar's button, inside the fixed bar",
      () => {
        const bar = element("fixed", H - 64, 64);
        return [element("static", H - 54, 44, bar), bar];
      },
      64,
    ],
    [
      "a composer above a tab bar: the higher one counts",
      () => [element("sticky", H - 124, 60), element("fixed", H - 64, 64)],
      124,
    ],
    ["a fixed page filling the window is no bar", () => [element("fixed", 0, H)], 0],
  ])("%s", (_, under, inset) => {
    // The toast heads its own hit list. Counted as a bar, its top of 0 would make the inset the
    // whole window height.
    const snack = element("fixed", 0, 48);
    const found = under();
    document.elementsFromPoint = () => [snack, ...found];
    expect(pinnedBottomInset(snack)).toBe(inset);
  });

  it("is 0 where the browser cannot say what lies under a point", () => {
    expect(pinnedBottomInset(document.body)).toBe(0);
  });
});
