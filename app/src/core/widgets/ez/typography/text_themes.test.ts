/*
 * Holds the text-theme stylesheet to the TypeScript role styles by comparing their text, without
 * laying anything out. Both stylesheets are read once as strings; a class body is cut out of the
 * sheet, its values are reduced to plain px and rgb() at scale 1, and the result is compared with
 * the CSS made from the role. The text scale is shared by the whole module, so it goes back to 1
 * after each test.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { getAppTextScale, setAppTextScale } from "../../../theme/text_scale";
import { TEXT_THEME_CLASSES } from "./text_theme_classes";
import { cssPropertyName, textStyleToCss, textStyleVars } from "./text_style";

const sheet = readFileSync(resolve(import.meta.dirname, "text_themes.module.css"), "utf8");
const tokens = readFileSync(resolve(import.meta.dirname, "../../tokens.css"), "utf8");

function token(name: string): string {
  const match = new RegExp(`--${name}:\\s*([^;]+);`).exec(tokens);
  if (!match) throw new Error(`no token --${name}`);
  return match[1]!.trim();
}

/** A declaration's value as the browser would compute it at text scale 1. */
function resolved(value: string): string {
  // "calc(14px * var(--text-scale, 1))" becomes "14px"; a calc of another shape is returned
  // unchanged.
  const scaled = /^calc\(([\d.]+)px \* var\(--text-scale, 1\)\)$/.exec(value);
  if (scaled) return `${scaled[1]}px`;
  const reference = /^var\(--([a-z0-9-]+)\)$/.exec(value);
  if (!reference) return value;
  const hex = /^#([0-9a-f]{6})$/.exec(token(reference[1]!));
  // A token that is not six lowercase hex digits is resolved again, so a token naming another
  // token is followed to its end.
  if (!hex) return resolved(token(reference[1]!));
  const n = Number.parseInt(hex[1]!, 16);
  // #1a2b3c gives rgb(26, 43, 60), one byte for each channel.
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}

function rule(name: string): Record<string, string> {
  const body = new RegExp(`\\.${name} \\{([^}]*)\\}`).exec(sheet)?.[1];
  if (body === undefined) throw new Error(`no class .${name}`);
  return Object.fromEntries(
    body
      .split(";")
      .map((d) => d.trim())
      .filter(Boolean)
      .map((d) => {
        const [property, ...value] = d.split(":");
        // The value is joined again on ":" because the split also cuts colons inside it.
        return [property!.trim(), resolved(value.join(":").trim())];
      }),
  );
}

const drawn = (css: object) =>
  Object.fromEntries(Object.entries(css).map(([k, v]) => [cssPropertyName(k), String(v)]));

describe("the text-theme classes", () => {
  afterEach(() => setAppTextScale(1));

  it("are the stylesheet's classes, one per role", () => {
    const classes = [...sheet.matchAll(/^\.([a-zA-Z]+) \{/gm)].map((m) => m[1]);
    // Arrays compare in order, so the classes must stand in the sheet as the roles do in the
    // object.
    expect(classes).toEqual(Object.keys(TEXT_THEME_CLASSES));
  });

  it.each(Object.entries(TEXT_THEME_CLASSES))(
    "%s draws its role as the inline style did",
    (name, style) => {
      expect(rule(name)).toEqual(drawn(textStyleToCss(style)));
    },
  );

  it("follow the app's text scale", () => {
    setAppTextScale(1.2);
    expect(getAppTextScale()).toBe(1.2);
    expect(document.documentElement.style.getPropertyValue("--text-scale")).toBe("1.2");
  });

  it("carry a given style as custom properties for a stylesheet to read", () => {
    const struck = { ...TEXT_THEME_CLASSES["bodyMedium"]!, decoration: "lineThrough" as const };
    const vars = Object.entries(textStyleVars("price", struck));
    expect(Object.fromEntries(vars.map(([k, v]) => [k.replace(/^--price-/, ""), v]))).toEqual(
      drawn(textStyleToCss(struck)),
    );
    expect(vars.every(([k]) => k.startsWith("--price-"))).toBe(true);
  });
});
