// @vitest-environment node
import { describe, expect, it } from "vitest";
import { lintProbe } from "./lint_probe";

/** What lint refuses in a text at `file` (made-up files beside real ones): colours, markup. */
async function refusals(file: string, code: string): Promise<string[]> {
  // Both kinds come from the same lint rule, so the start of the message tells them apart. Each
  // message gives one entry, so two refused colours in a text would give "colour" twice.
  return (await lintProbe(file, code))
    .filter((m) => m.ruleId === "no-restricted-syntax")
    .map((m) => (m.message.startsWith("Colours") ? "colour" : "markup"));
}

const view = "app/src/features/common/activity/presentation/probe.tsx";

describe("colours come from the palette", () => {
  // Each row holds a label, a path, the text to lint and the kinds expected. The path matters as
  // much as the text: "#fff" is refused in a view and accepted in its test. "#top" and 0x1 show
  // that neither a hash sign nor a hex number is enough by itself.
  it.each<[string, string, string, string[]]>([
    [
      "a hex colour in a view's style",
      view,
      'export const A = () => <b style={{ color: "#fff" }} />;',
      ["colour"],
    ],
    ["a hex colour inside a CSS value", view, 'export const b = "1px solid #836BFF";', ["colour"]],
    [
      "a hex colour in a template",
      view,
      "export const c = (w: number) => `${w}px solid #836bff80`;",
      ["colour"],
    ],
    [
      "an ARGB number in a view",
      view,
      "export const A = () => <i data-c={0xff836bff} />;",
      ["colour"],
    ],
    [
      "a palette token",
      view,
      'export const A = () => <b style={{ color: "var(--ez-white)" }} />;',
      [],
    ],
    [
      "an anchor and a short number",
      view,
      'export const A = () => <a href="#top" tabIndex={0x1} />;',
      [],
    ],
    [
      "a colour in the palette",
      "app/src/core/widgets/ez/colors/probe.tsx",
      "export const white = 0xffffffff;",
      [],
    ],
    [
      "a colour in a view's test",
      "app/src/features/common/activity/presentation/probe.test.tsx",
      'export const c = "#fff";',
      [],
    ],
    [
      "raw markup in a view, besides",
      view,
      'export const A = () => <b dangerouslySetInnerHTML={{ __html: "x" }} style={{ color: "#000" }} />;',
      ["markup", "colour"],
    ],
  ])("%s", async (_label, file, code, expected) => {
    // Sorted on both sides so the order of lint's messages does not matter; the spread keeps the
    // sort from changing the row itself.
    expect((await refusals(file, code)).sort()).toEqual([...expected].sort());
  });
});
