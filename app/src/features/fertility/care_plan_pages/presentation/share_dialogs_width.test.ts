/*
 * Guards a layout rule that spans two stylesheets by reading them as text and comparing the side
 * space each leaves on a narrow screen. No browser or rendering is involved, so the check relies
 * on the rules keeping the exact written form the patterns look for.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";

const sheet = (path: string) => readFileSync(resolve(import.meta.dirname, path), "utf8");

/** The px a rule's `calc(100vw - Npx)` leaves free at the sides. */
function sideInset(css: string, selector: string, property: string): number {
  // Takes the body of the first rule starting a line with the selector; the dot is escaped so that
  // it matches only a dot.
  const rule = new RegExp(`^${selector.replace(".", "\\.")}[^{]*\\{([^}]*)\\}`, "m").exec(css)?.[1];
  const found = new RegExp(`${property}: min\\(\\d+px, calc\\(100vw - (\\d+)px\\)\\)`).exec(
    rule ?? "",
  );
  // Fails loudly when the rule is missing or written differently, instead of comparing NaN.
  if (!found) throw new Error(`no ${property} on ${selector}`);
  return Number(found[1]);
}

describe("the share dialogs on a phone", () => {
  it("are no wider than the dialog holder, which would scroll them sideways", () => {
    const holder = sideInset(
      sheet("../../../../core/navigation/navigator_view.module.css"),
      ".dialog",
      "max-width",
    );
    const own = sideInset(sheet("share_dialogs.module.css"), ".dialog", "width");
    // A larger inset means a narrower box: on a 360px screen, 40px free leaves 320px and 32px free
    // leaves 328px.
    expect(own).toBeGreaterThanOrEqual(holder);
  });
});
