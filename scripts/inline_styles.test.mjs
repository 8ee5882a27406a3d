/*
 * Keeps the number of inline styles in the app from growing, and checks the counting on a small
 * fixture first. The last test scans the real source tree, so its result changes with the app's
 * components.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { inlineStyleLines, inlineStyles, perTopFolder } from "./inline_styles.mjs";

// It only ever goes down: lower it to the new count when a change draws fewer inline styles.
const INLINE_STYLE_CEILING = 149;

const fixture = `
export function Card({ style, theme }) {
  return (
    <div style={{ padding: 8 }}>
      <EzText style={theme}>Hello</EzText>
      <Ez.Text style={theme} />
      <span style={style} />
      <svg><path style={{ fill: "red" }} /></svg>
      <p className="quiet">No style</p>
    </div>
  );
}
`;

describe("the inline style count", () => {
  it("counts a style on host elements, a prop landing on one included, and no component's style prop", () => {
    expect(inlineStyleLines("card.tsx", fixture)).toEqual([4, 7, 8]);
  });

  it("adds the places up per top folder, the biggest first", () => {
    const places = ["core/a.tsx", "shared/b.tsx", "shared/c/d.tsx", "app.tsx"].map((file) => ({
      file,
    }));
    // core and app.tsx tie at 1 and keep the order they were first seen in, because the sort is
    // stable.
    expect([...perTopFolder(places)]).toEqual([
      ["shared", 2],
      ["core", 1],
      ["app.tsx", 1],
    ]);
  });
});

describe("the app's inline styles", () => {
  it("stay at or under their ceiling", () => {
    const srcDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../app/src");
    const places = inlineStyles(srcDir);
    const perFolder = [...perTopFolder(places)].map(([top, n]) => `${top} ${n}`).join(", ");
    expect(
      places.length,
      `${places.length} inline style objects (${perFolder}); \`node scripts/inline_styles.mjs --list\` names them`,
    ).toBeLessThanOrEqual(INLINE_STYLE_CEILING);
  });
});
