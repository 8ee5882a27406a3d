import { describe, expect, it } from "vitest";
import { inlineStyleLines, perTopFolder } from "./inline_styles.mjs";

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
    expect([...perTopFolder(places)]).toEqual([
      ["shared", 2],
      ["core", 1],
      ["app.tsx", 1],
    ]);
  });
});
