import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const appSource = join(__dirname, "../..");
const DEVANAGARI = '"Noto Sans Devanagari"';
/** Faces every device draws with its own fonts; a stack of these alone names no face. */
const GENERIC = new Set([
  "serif",
  "sans-serif",
  "system-ui",
  "monospace",
  "ui-monospace",
  "cursive",
]);

function stylesheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

/** The shorthand's leading style, weight, size and line height, before its family. */
const SHORTHAND_LEAD = /^(?:[\w-]+\s+)*?[\d.]+(?:px|r?em|%)(?:\s*\/\s*[\w.%-]+)?\s+/;

/** Each font stack written in the app's stylesheets, the `font` shorthand's too, with where it is. */
function fontStacks(): { where: string; stack: string }[] {
  return stylesheets(appSource).flatMap((path) =>
    [
      ...readFileSync(path, "utf8").matchAll(
        /(?<![\w-])(--ez-font-[\w-]+|font-family|font)\s*:\s*([^;]+);/g,
      ),
    ].map((match) => {
      const value = match[2]!.replace(/\s+/g, " ").trim();
      return {
        where: `${relative(appSource, path)} ${match[1]}`,
        stack: match[1] === "font" ? value.replace(SHORTHAND_LEAD, "") : value,
      };
    }),
  );
}

/** Written out, or through one of the palette's font tokens (each checked as a stack itself). */
function reachesDevanagari(stack: string): boolean {
  return stack.includes(DEVANAGARI) || stack.includes("var(--ez-font-");
}

function namesAFace(stack: string): boolean {
  if (stack === "inherit" || stack.startsWith("var(")) return false;
  return stack.split(",").some((face) => !GENERIC.has(face.trim()));
}

describe("the app's font stacks", () => {
  it("reach the shipped Devanagari face wherever they name a face, so Hindi never shows as boxes", () => {
    const stacks = fontStacks();
    expect(stacks.length).toBeGreaterThan(10);
    const withoutDevanagari = stacks
      .filter(({ stack }) => namesAFace(stack) && !reachesDevanagari(stack))
      .map(({ where, stack }) => `${where}: ${stack}`);
    expect(withoutDevanagari).toEqual([]);
  });
});
