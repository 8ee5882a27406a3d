// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";

const screensDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../dev_backend/fixtures/screens",
);

function fixtures(dir: string): [string, unknown][] {
  return readdirSync(path.join(screensDir, dir))
    .filter((file) => file.endsWith(".json"))
    .map((file) => [
      `${dir}/${file.slice(0, -5)}`,
      JSON.parse(readFileSync(path.join(screensDir, dir, file), "utf8")),
    ]);
}

const all = [
  ...fixtures("sdui-window"),
  ...fixtures("demo"),
  ...fixtures("media"),
  ...fixtures("stories"),
  ...fixtures("home-shell"),
  ...fixtures("activities"),
  ...fixtures("health"),
  ...fixtures(".").filter(([name]) => name === "./garbhasanskar-activities"),
];
const unknownKind = "demo/unknown-kind-window";

describe("the local backend's demo screens", () => {
  it("has a window for each of the six tab locations", () => {
    expect(
      fixtures("sdui-window")
        .map(([name]) => name)
        // Other windows (a category screen's, say) are not tabs.
        .filter((name) => name.endsWith("TabWindow"))
        .sort(),
    ).toEqual(
      [
        "carePlanTabWindow",
        "consultationTabWindow",
        "fertilityHomeTabWindow",
        "homeTabWindow",
        "resourcesTabWindow",
        "shopTabWindow",
      ].map((l) => `sdui-window/${l}`),
    );
  });

  it.each(all.filter(([name]) => name !== unknownKind))("decodes %s", (_, json) => {
    expect(() => GenericScreenModel.fromJson(json)).not.toThrow();
  });

  it("fails the whole window that holds an unknown kind", () => {
    const json = all.find(([name]) => name === unknownKind)?.[1];
    expect(() => GenericScreenModel.fromJson(json)).toThrow(/aKindThisAppDoesNotKnow/);
  });
});
