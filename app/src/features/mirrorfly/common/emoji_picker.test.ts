/*
 * Exercises the tone lookup and the held press on a small hand-built panel, so the real picker is
 * never mounted. Events are dispatched by hand and a fake clock stands in for the wait. Each panel
 * goes into the document's body, which is emptied after every test along with the return to real
 * timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { attachSkinTones, skinTonesOf } from "./emoji_picker";

/**
 * Compares the whole label, so the plain hand never matches one of its toned forms.
 */
const labelled = (within: ParentNode, label: string) =>
  [...within.querySelectorAll("button")].find((b) => b.getAttribute("aria-label") === label)!;

/** A panel holding two of the picker's emoji buttons, one with tones and one without. */
function panel() {
  const host = document.createElement("div");
  const root = document.createElement("div");
  for (const emoji of ["👋", "🍎"]) {
    const button = document.createElement("button");
    button.setAttribute("aria-label", emoji);
    // The emoji sits in a child span, so a press can land below the button and must be traced up
    // to its label.
    button.appendChild(document.createElement("span")).textContent = emoji;
    root.appendChild(button);
  }
  host.appendChild(root);
  document.body.appendChild(host);
  const chosen: string[] = [];
  const tones = attachSkinTones(root, host, (e) => chosen.push(e));
  // Searches `root` only: the tone row is added to `host` and its first button carries the same
  // label.
  const button = (label: string) => labelled(root, label);
  return { host, root, chosen, tones, button };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("skin tones in the emoji panel", () => {
  it("knows an emoji's tones, its plain form first, and none for one without", () => {
    expect(skinTonesOf("👋")).toEqual(["👋", "👋🏻", "👋🏼", "👋🏽", "👋🏾", "👋🏿"]);
    expect(skinTonesOf("🍎")).toEqual([]);
  });

  it("offers the tones after a held press, puts the chosen one in, and swallows the tap that ends the press", () => {
    vi.useFakeTimers();
    const { host, chosen, tones, button } = panel();
    button("👋").firstElementChild!.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    // The hold lasts 500 ms: nothing may show at 499, and one more opens the row.
    vi.advanceTimersByTime(499);
    expect(host.querySelector('[role="group"]')).toBeNull();
    vi.advanceTimersByTime(1);
    const row = host.querySelector('[role="group"]')!;
    expect([...row.querySelectorAll("button")].map((b) => b.textContent)).toHaveLength(6);
    expect(tones.heldPress()).toBe(true);
    // Reading the flag clears it, so one held press swallows one tap only.
    expect(tones.heldPress()).toBe(false);
    labelled(row, "👋🏽").click();
    expect(chosen).toEqual(["👋🏽"]);
    expect(host.querySelector('[role="group"]')).toBeNull();
  });

  it("leaves a short tap and an emoji without tones to the picker; the context menu and Escape open and close the row", () => {
    vi.useFakeTimers();
    const { host, root, tones, button } = panel();
    button("👋").dispatchEvent(new Event("pointerdown", { bubbles: true }));
    // Lifting the pointer clears the timer, so the second that follows opens nothing.
    button("👋").dispatchEvent(new Event("pointerup", { bubbles: true }));
    vi.advanceTimersByTime(1000);
    expect(tones.heldPress()).toBe(false);
    button("🍎").dispatchEvent(new Event("pointerdown", { bubbles: true }));
    vi.advanceTimersByTime(1000);
    expect(tones.heldPress()).toBe(false);
    expect(host.querySelector('[role="group"]')).toBeNull();

    // Without `cancelable`, `preventDefault` would have no effect and the check below would fail.
    const menu = new Event("contextmenu", { bubbles: true, cancelable: true });
    button("👋").dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    // The focus is on the row's first button, the plain form.
    expect(document.activeElement?.getAttribute("aria-label")).toBe("👋");
    host.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect(host.querySelector('[role="group"]')).toBeNull();
    tones.dispose();
    button("👋").dispatchEvent(new Event("contextmenu", { bubbles: true }));
    expect(host.querySelector('[role="group"]')).toBeNull();
    // `dispose` takes away the listeners and the row but leaves the panel in place.
    expect(root.isConnected).toBe(true);
  });
});
