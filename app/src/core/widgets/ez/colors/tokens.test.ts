/*
 * Checks that the stylesheet's custom properties hold the same colours as the TypeScript palette.
 * The sheet is read once as text; `token` finds a declaration in it and `cssOf` brings the value
 * to the form `argbToCss` produces, so both sides compare as strings.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { EzColorSwatch } from "./ez_color_swatch";
import { argbToCss } from "./argb";
import { Palette, paletteToken, type PaletteName } from "./palette";

const css = readFileSync(resolve(import.meta.dirname, "../../tokens.css"), "utf8");

/**
 * Takes the name without its leading dashes and returns the first declaration found; a missing one
 * throws, so the failure names the token.
 */
function token(name: string): string {
  const match = new RegExp(`--${name}:\\s*([^;]+);`).exec(css);
  if (!match) throw new Error(`no token --${name}`);
  return match[1]!.trim();
}

function cssOf(value: string): string {
  const reference = /^var\(--([a-z0-9-]+)\)$/.exec(value);
  // Follows aliases until a literal value is reached; a circular alias would never end.
  if (reference) return cssOf(token(reference[1]!));
  if (value.startsWith("#")) {
    const n = Number.parseInt(value.slice(1), 16);
    // Six digits carry no alpha, so it is set to opaque: "#684aff" gives "rgb(104, 74, 255)". The
    // shift undoes the sign that `|` leaves.
    return argbToCss((0xff000000 | n) >>> 0);
  }
  // Other notations compare as written, so spacing and rounding must match `argbToCss`, as in
  // "rgba(0, 0, 0, 0.867)".
  return value;
}

// The CSS tokens are written by hand; they must not drift from the palette.
describe("tokens.css", () => {
  const families = ["black", "green", "orange", "blue", "yellow", "purple"] as const;
  const shades = ["regular", "dark", "light", "lighter", "lightest", "notifier"] as const;
  it.each(families.flatMap((f) => shades.map((s) => [f, s] as const)))("%s.%s", (f, s) => {
    expect(cssOf(token(`ez-${f}-${s}`))).toBe(argbToCss(EzColorSwatch[f][s]));
  });

  it("has the purple accent", () => {
    expect(cssOf(token("ez-purple-accent"))).toBe(
      argbToCss(EzColorSwatch.colorFromString("purple.accent")),
    );
  });

  it.each(Object.keys(Palette) as PaletteName[])("carries Palette.%s by the same name", (name) => {
    // `paletteToken` returns the name with its two dashes, which `token` adds itself.
    expect(cssOf(token(paletteToken(name).slice(2)))).toBe(argbToCss(Palette[name]));
  });
});
